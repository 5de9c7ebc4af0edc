import type { AppImageKey } from '../../common/images/appImages';
import { appConstants } from '../../config/appConstants';
import type { MeetingCategory } from './meetingCategoryDocuments';
import type { NotificationCounts } from './sidebarCountDocuments';
import { appPaths } from '../../config/constants/appPaths';

const { ROLE_PTA, ROLE_SCHOOL_ADMIN, ROLE_STUDENT, ROLE_TEACHER, SCHOOL_TYPE_VIRTUAL, routePaths } = appConstants;
const { PTA_MEETINGS_PATH, STUDENT_CLASSROOM_PATH, TEACHER_CLASSROOM_PATH, TEACHER_PTA_PATH } = routePaths;

/** The group an entry is drawn in: main entries, Settings and Help, Logout. */
export type SidebarSet = 'setOne' | 'setTwo' | 'setThree';

/** One entry of a side bar. */
export interface SidebarEntry {
  id: string;
  label: string;
  link: string;
  icon?: AppImageKey;
  set?: SidebarSet;
  /** Key of the entry's count in the new-item counts. */
  notificationKey?: string;
  /** The PTA meeting category that a category entry opens. */
  category?: MeetingCategory;
}

/** Paths on which the side bar of teachers and parents lists the PTA meeting categories. */
export function isCategoryPath(pathname: string): boolean {
  return pathname === TEACHER_PTA_PATH || pathname === PTA_MEETINGS_PATH;
}

// School administrator.

export const adminSidebarEntries: readonly SidebarEntry[] = [
  { id: 'Dashboard', label: 'Dashboard', icon: 'DashboardIcon', link: appPaths.ADMIN_DASHBOARD, set: 'setOne' },
  { id: 'Upload', label: 'Upload', icon: 'UploadIconDashboard', link: appPaths.ADMIN_MATERIALS_UPLOAD, set: 'setOne' },
  { id: 'Workshop', label: 'Workshop', icon: 'WorkshopIcon', link: appPaths.ADMIN_WORKSHOP, set: 'setOne' },
  {
    id: 'Notification',
    label: 'Notification',
    icon: 'NotificationIcon',
    link: appPaths.ADMIN_NOTIFICATION,
    set: 'setOne',
  },
  {
    id: 'System-messages',
    label: 'System Messages',
    icon: 'SystemNotificationIcon',
    link: appPaths.ADMIN_SYSTEM_MESSAGE,
    set: 'setOne',
  },
  { id: 'Settings', label: 'Settings', icon: 'SettingsIcons', link: appPaths.ADMIN_SETTINGS, set: 'setTwo' },
  { id: 'Help', label: 'Help', icon: 'HelpIcon', link: appPaths.ADMIN_HELP, set: 'setTwo' },
  { id: 'Logout', label: 'Logout', icon: 'LogoutIcons', link: appPaths.LOGOUT, set: 'setThree' },
];

/** The administrator's two cards: a small label over a text. */
export const adminCards = [
  { label: 'Customize', text: 'School', link: appPaths.ADMIN_SCHOOL },
  { label: 'Edit', text: 'Calendar', link: appPaths.ADMIN_CALENDAR },
] as const;

/** Main entries are selected on their own path only; Settings and Help on every path below them. */
export function isAdminEntrySelected(entry: SidebarEntry, pathname: string): boolean {
  if (entry.set === 'setTwo') return `/${pathname.split('/')[1] ?? ''}` === entry.link;
  if (entry.set === 'setOne') return pathname === entry.link;
  return false;
}

// Teachers, students and parents.

export interface EntryAudience {
  role: string | null;
  schoolType: string | null;
  isDesktop: boolean;
}

/**
 * The main entries of a teacher or a student. A parent has none: outside the list of
 * meeting categories a parent only ever gets the parent's own entries, the categories.
 */
export function teacherStudentMainEntries({ role, schoolType, isDesktop }: EntryAudience): SidebarEntry[] {
  if (role !== ROLE_TEACHER && role !== ROLE_STUDENT) return [];
  const teacher = role === ROLE_TEACHER;
  const regularSchool = schoolType !== SCHOOL_TYPE_VIRTUAL;
  const entries: SidebarEntry[] = [
    { id: 'classroom', label: 'Classroom', link: teacher ? TEACHER_CLASSROOM_PATH : STUDENT_CLASSROOM_PATH },
  ];
  if (teacher && regularSchool) {
    entries.push({ id: 'workshop', label: 'Workshop', link: appPaths.TEACHER_WORKSHOP, notificationKey: 'Workshop' });
  }
  if (regularSchool) {
    entries.push({
      id: 'calendar',
      label: 'Calendar',
      link: teacher ? appPaths.TEACHER_CALENDAR : appPaths.STUDENT_CALENDAR,
      notificationKey: 'Calender',
    });
  }
  entries.push({
    id: 'announcement',
    label: 'Announcement',
    link: teacher ? appPaths.TEACHER_ANNOUNCEMENT : appPaths.STUDENT_ANNOUNCEMENT,
    notificationKey: 'Announcement',
  });
  if (isDesktop) {
    entries.push({
      id: 'inAppDownloadsDesktop',
      label: 'Downloads',
      link: teacher ? appPaths.TEACHER_IN_APPDOWNLOADS : appPaths.STUDENT_IN_APPDOWNLOADS,
      notificationKey: 'inAppDownloads',
    });
  }
  if (teacher && regularSchool) {
    entries.push({ id: 'ptameetings', label: 'PTA Meetings', link: TEACHER_PTA_PATH, notificationKey: 'Ptameetings' });
  }
  return entries;
}

/** Settings, Help and Logout of teachers, students and parents. */
export function teacherStudentBottomEntries({ role, schoolType }: Omit<EntryAudience, 'isDesktop'>): SidebarEntry[] {
  const teacher = role === ROLE_TEACHER;
  const entries: SidebarEntry[] = [];
  if (role !== ROLE_PTA) {
    entries.push({
      id: 'settings',
      label: 'Settings',
      icon: 'SettingsIcons',
      link: teacher ? appPaths.TEACHER_SETTINGS : appPaths.STUDENT_SETTINGS,
    });
    if (schoolType !== SCHOOL_TYPE_VIRTUAL) {
      entries.push({
        id: 'help',
        label: 'Help',
        icon: 'HelpIcon',
        link: teacher ? appPaths.TEACHER_HELP : appPaths.STUDENT_HELP,
      });
    }
  }
  entries.push({ id: 'logout', label: 'Logout', icon: 'LogoutIcons', link: appPaths.TEACHER_LOGOUT });
  return entries;
}

/** Where a category entry leads: a parent's meetings page, else the teacher's. */
export function categoryLink(role: string | null): string {
  return role === ROLE_PTA ? PTA_MEETINGS_PATH : TEACHER_PTA_PATH;
}

/**
 * One entry per PTA meeting category, in the order of the answer, known by the category's id: a
 * parent reads a category's code only once they typed it.
 */
export function categoryEntries(categories: readonly MeetingCategory[], role: string | null): SidebarEntry[] {
  return categories.map((category) => ({
    id: category.mcId,
    label: category.mcOriginalType ?? '',
    link: categoryLink(role),
    category,
  }));
}

/** The category a page was opened with, as its router state carries it. */
export function routerCategory(state: unknown): MeetingCategory | undefined {
  if (typeof state !== 'object' || state === null || !('category' in state)) return undefined;
  const category = (state as { category?: unknown }).category;
  return typeof category === 'object' && category !== null ? (category as MeetingCategory) : undefined;
}

/** On the PTA meetings pages the opened category is selected; elsewhere each entry whose link the path contains. */
export function isTeacherStudentEntrySelected(
  entry: SidebarEntry,
  pathname: string,
  category: MeetingCategory | undefined,
  role: string | null,
): boolean {
  const onCategoryPage =
    (role === ROLE_PTA && pathname === PTA_MEETINGS_PATH) || (role === ROLE_TEACHER && pathname === TEACHER_PTA_PATH);
  if (onCategoryPage) return category !== undefined && entry.id === category.mcId;
  return pathname.includes(entry.link);
}

/** The count a badge shows: above 0 and only while its entry is not selected. */
export function badgeCount(
  entry: SidebarEntry,
  counts: Partial<NotificationCounts> | null,
  selected: boolean,
): number | null {
  if (selected || !entry.notificationKey || !counts) return null;
  const count = (counts as Record<string, number | null | undefined>)[entry.notificationKey] ?? 0;
  return count > 0 ? count : null;
}

// The drawer of narrow windows.

export interface DrawerSubEntry {
  id: string;
  label: string;
  index: number;
  link?: string;
  category?: MeetingCategory;
}

export interface DrawerEntry {
  id: string;
  label: string;
  inactiveIcon: AppImageKey;
  activeIcon: AppImageKey;
  link: string;
  set: SidebarSet;
  submenus?: DrawerSubEntry[];
  category?: MeetingCategory;
  /** The parent's categories after the general one are drawn smaller. */
  small?: boolean;
}

/** The classroom page's tabs, by their index there. */
export const classroomSubEntries: readonly DrawerSubEntry[] = [
  { id: 'MyLibrary', label: 'My Library', index: 0 },
  { id: 'Quiz', label: 'Quiz', index: 1 },
  { id: 'Assignment', label: 'Assignment', index: 2 },
  { id: 'Chats', label: 'Chats', index: 3 },
  { id: 'LiveClass', label: 'Live Class', index: 4 },
];

const adminDrawerEntries: readonly DrawerEntry[] = [
  {
    id: 'Dashboard',
    label: 'Dashboard',
    inactiveIcon: 'MobileDashboardInactive',
    activeIcon: 'MobileDashboardActive',
    link: appPaths.ADMIN_DASHBOARD,
    set: 'setOne',
  },
  {
    id: 'Upload',
    label: 'Upload',
    inactiveIcon: 'UploadIconDashboard',
    activeIcon: 'UploadIconDashboard',
    link: appPaths.ADMIN_MATERIALS_UPLOAD,
    set: 'setOne',
  },
  {
    id: 'Workshop',
    label: 'Workshop',
    inactiveIcon: 'MobileWorkshopInactive',
    activeIcon: 'MobileWorkshopActive',
    link: appPaths.ADMIN_WORKSHOP,
    set: 'setOne',
  },
  {
    id: 'Notification',
    label: 'Notification',
    inactiveIcon: 'MobileNotificationInactive',
    activeIcon: 'MobileNotificationActive',
    link: appPaths.ADMIN_NOTIFICATION,
    set: 'setOne',
  },
  {
    id: 'SystemMessages',
    label: 'System Messages',
    inactiveIcon: 'MobileSystemMessageInactive',
    activeIcon: 'MobileSystemMessageActive',
    link: appPaths.ADMIN_SYSTEM_MESSAGE,
    set: 'setOne',
  },
];

/**
 * The drawer's main entries; the drawer ignores the school type. It lists Downloads only on the
 * desktop, whose window narrows to the drawer's widths (at its smallest size, or zoomed in) and
 * would otherwise leave the page out of reach; the browser and the phone build have no such entry.
 */
export function drawerMainEntries(
  role: string | null,
  categories: readonly MeetingCategory[],
  isDesktop = false,
): DrawerEntry[] {
  if (role === ROLE_SCHOOL_ADMIN) return [...adminDrawerEntries];
  if (role === ROLE_PTA) {
    return categories.map((category, place) => ({
      id: category.mcId,
      label: category.mcOriginalType ?? '',
      inactiveIcon: place === 0 ? 'mobileGeneralMeetingInActive' : 'ptaOtherMeetingInactive',
      activeIcon: place === 0 ? 'mobileGeneralMeetingActive' : 'ptaOtherMeetingActive',
      link: PTA_MEETINGS_PATH,
      set: 'setOne',
      category,
      small: place > 0,
    }));
  }
  const student = role === ROLE_STUDENT;
  const entries: DrawerEntry[] = [
    {
      id: 'Classroom',
      label: 'Classroom',
      inactiveIcon: 'classroomInactiveIcon',
      activeIcon: 'classroomActiveIcon',
      link: student ? STUDENT_CLASSROOM_PATH : TEACHER_CLASSROOM_PATH,
      set: 'setOne',
      submenus: [...classroomSubEntries],
    },
  ];
  if (role === ROLE_TEACHER) {
    entries.push({
      id: 'Workshop',
      label: 'Workshop',
      inactiveIcon: 'workshopParticipantInactive',
      activeIcon: 'workshopParticipantActive',
      link: appPaths.TEACHER_WORKSHOP,
      set: 'setOne',
    });
  }
  entries.push(
    {
      id: 'Calendar',
      label: 'Calendar',
      inactiveIcon: 'InActiveCalendarIcon',
      activeIcon: 'ActiveCalendarIcon',
      link: student ? appPaths.STUDENT_CALENDAR : appPaths.TEACHER_CALENDAR,
      set: 'setOne',
    },
    {
      id: 'Announcement',
      label: 'Announcement',
      inactiveIcon: 'AnnouncementIconInActive',
      activeIcon: 'AnnouncementIconActive',
      link: student ? appPaths.STUDENT_ANNOUNCEMENT : appPaths.TEACHER_ANNOUNCEMENT,
      set: 'setOne',
    },
  );
  if (isDesktop) {
    entries.push({
      id: 'InAppDownloads',
      label: 'Downloads',
      inactiveIcon: 'CloudDownload',
      activeIcon: 'CloudDownload',
      link: student ? appPaths.STUDENT_IN_APPDOWNLOADS : appPaths.TEACHER_IN_APPDOWNLOADS,
      set: 'setOne',
    });
  }
  if (role === ROLE_TEACHER && categories.length > 0) {
    entries.push({
      id: 'PTAMeetings',
      label: 'PTA Meetings',
      inactiveIcon: 'mobileGeneralMeetingInActive',
      activeIcon: 'mobileGeneralMeetingActive',
      link: TEACHER_PTA_PATH,
      set: 'setOne',
      submenus: categories.map((category, index) => ({
        id: category.mcId,
        label: category.mcOriginalType ?? '',
        index,
        link: TEACHER_PTA_PATH,
        category,
      })),
    });
  }
  return entries;
}

/** Settings and Help for every role but a parent, then Logout for everyone. */
export function drawerBottomEntries(role: string | null): DrawerEntry[] {
  const prefix = role === ROLE_SCHOOL_ADMIN ? 'admin' : role === ROLE_TEACHER ? 'teacher' : 'student';
  const entries: DrawerEntry[] = [];
  if (role !== ROLE_PTA) {
    entries.push(
      {
        id: 'Settings',
        label: 'Settings',
        inactiveIcon: 'settings_inactive',
        activeIcon: 'settings_active',
        link: `/${prefix}-settings`,
        set: 'setTwo',
      },
      {
        id: 'Help',
        label: 'Help',
        inactiveIcon: 'MobileHelp',
        activeIcon: 'MobileHelp',
        link: `/${prefix}-help`,
        set: 'setTwo',
      },
    );
  }
  entries.push({
    id: 'Logout',
    label: 'Logout',
    inactiveIcon: 'logoutIconMobile',
    activeIcon: 'logoutIconMobile',
    link: '/',
    set: 'setThree',
  });
  return entries;
}

/** A parent's entry on the meetings page is selected by the opened category; any other by its link. */
export function isDrawerEntrySelected(
  entry: DrawerEntry,
  pathname: string,
  category: MeetingCategory | undefined,
  role: string | null,
): boolean {
  if (role === ROLE_PTA && pathname === PTA_MEETINGS_PATH) return category !== undefined && entry.id === category.mcId;
  return pathname.includes(entry.link);
}
