/*
 * Holds the analytics vocabulary as frozen tables and works out what the page view of a location
 * sends. The page-view table is the source: the title table is computed from it once, at import,
 * so a path added there gets its title without a second entry. `pageViewOf` strips the query or
 * fragment, looks the path up in both tables and falls back to a general event name and the path
 * itself. Its three strings match what the tracker's `trackPageView` takes. Button and screen
 * names play no part in that lookup; they are plain constants for callers to pass on.
 */
import { appPaths } from '../../config/constants/appPaths';

/**
 * Names of the analytics events: button presses, page views, page titles and
 * screen names. The page-view and title tables are keyed by the exact path,
 * without its query.
 */

/** Event name of each tracked button. */
export const buttonEvents = Object.freeze({
  // Landing header and footer.
  LOGO_CLICK: 'logo_click',
  SCHOOL_ADMIN_TEXT_CLICK: 'school_admin_text_click',
  TEACHER_TEXT_CLICK: 'teacher_text_click',
  PTA_TEXT_CLICK: 'pta_text_click',
  FACEBOOK_ICON_CLICK: 'facebook_icon_click',
  INSTAGRAM_ICON_CLICK: 'instagram_icon_click',
  lINKEDIN_ICON_CLICK: 'linkedin_icon_click',
  TWITTER_ICON_CLICK: 'twitter_icon_click',
  YOUTUBE_ICON_CLICK: 'youtube_icon_click',
  TIKTOK_ICON_CLICK: 'tiktok_icon_click',
  FAQ_TEXT_CLICK: 'faq_text_click',
  LEGAL_TEXT_CLICK: 'legal_text_click',
  SUPPORT_TEXT_CLICK: 'support_text_click',
  // Landing page.
  JOIN_CLASSROOM_AS_STUDENT_CLICK: 'join_classroom_as_student_click',
  // Sign-in, sign-up and forgot-password forms.
  LOGIN_BUTTON_CLICK: 'login_button_click',
  FORGOT_PASSWORD_TEXT_CLICK: 'forgot_password_text_click',
  STUDENT_SIGNUP_BUTTON_CLICK: 'student_signup_button_click',
  BACK_TO_LOGIN_BUTTON_CLICK: 'back_to_login_button_click',
  FORGOT_PASSWORD_OK_BUTTON_CLICK: 'forgot_password_ok_button_click',
  // Side bar.
  LOGOUT_BUTTON_CLICK: 'logout_button_click',
  // Upload dialogs.
  UPLOAD_MATERIALS_SUBMIT: 'upload_materials_submit_click',
  // Announcement menu.
  ANNOUNCEMENT_DELETE_BUTTON_CLICK: 'announcement_delete_button_click',
  ANNOUNCEMENT_SHARE_TO_ALL_BUTTON_CLICK: 'announcement_share_to_all_button_click',
  ANNOUNCEMENT_UNDO_SHARE_BUTTON_CLICK: 'announcement_undo_share_button_click',
  // Quizzes.
  QUIZ_CREATE_BUTTON_CLICK: 'quiz_create_button_click',
  QUIZ_SUBMIT: 'quiz_submit_button_click',
  // Jitsi meeting page.
  JITSI_LEAVE_MEETING_BUTTON_CLICK: 'jitsi_leave_meeting_button_click',
  JITSI_END_MEETING_BUTTON_CLICK: 'jitsi_end_meeting_button_click',
  // Scheduled sessions.
  SAVE_MEETING: 'save_meeting_button_click',
  CLEAR_MEETING_FORM: 'clear_meeting_form',
  SCHEDULE_MEETING: 'schedule_meeting_button_click',
  START_MEETING: 'start_meeting_button_click',
  JOIN_MEETING: 'join_meeting_button_click',
  UPLOAD_MATERIALS: 'upload_materials_popup_click',
  PTA_SCHEDULE_MEETING_SAVE_BUTTON_CLICK: 'pta_schedule_meeting_save_button_click',
  PTA_SCHEDULE_MEETING_CLEAR_BUTTON_CLICK: 'pta_schedule_meeting_clear_button_click',
  // Announcements.
  CREATE_ANNOUNCEMENT_SAVE_BUTTON_CLICK: 'create_announcement_save_button_click',
  CREATE_ANNOUNCEMENT_CLEAR_BUTTON_CLICK: 'create_announcement_clear_button_click',
  ANNOUNCEMENT_EDIT_BUTTON_CLICK: 'announcement_edit_button_click',
  // School administration and calendar.
  TEACHER_CREATE_SAVE_BUTTON_CLICK: 'teacher_create_save_button_click',
  TEACHER_CLEAR_BUTTON_CLICK: 'teacher_clear_button_click',
  TEACHER_DELETE_BUTTON_CLICK: 'teacher_delete_button_click',
  STUDENT_SHARE_BUTTON_CLICK: 'student_share_button_click',
  STUDENT_SHARE_DISCARD_BUTTON_CLICK: 'student_share_discard_button_click',
  STUDENT_SHARE_MOVE_BUTTON_CLICK: 'student_share_move_button_click',
  STUDENT_PROFILE_SAVE_BUTTON_CLICK: 'student_profile_save_button_click',
  STUDENT_PROFILE_DELETE_BUTTON_CLICK: 'student_profile_delete_button_click',
  CREATE_CLASS_SAVE_BUTTON_CLICK: 'create_class_save_button_click',
  CREATE_CLASS_CLEAR_BUTTON_CLICK: 'create_class_clear_button_click',
  ADMIN_UPLOAD_CLICK: 'admin_upload_click',
  PTA_BOX_CLICK: 'pta_box_click',
  SCHOOL_PROFILE_SAVE: 'school_profile_save_button_click',
  CALENDAR_SAVE: 'calendar_save_button_click',
  CALENDAR_CLOSE: 'calendar_close_button_click',
  CALENDAR_CLEAR: 'calendar_clear_button_click',
  // Sent by no screen at present.
  FILE_UPLOAD_BUTTON_CLICK: 'file_upload_button_click',
  CLEAR_MEETING: 'clear_meeting_button_click',
  LIVECLASS_SCHEDULE_SAVE_BUTTON_CLICK: 'liveclass_schedule_save_button_click',
  LIVECLASS_SCHEDULE_CLEAR_BUTTON_CLICK: 'liveclass_schedule_clear_button_click',
} as const);

/**
 * Union of the event names themselves, such as 'logo_click', not of the keys such as LOGO_CLICK.
 * It is derived from the table, so an entry added or removed there changes the union without an
 * edit here. `trackEvent` takes a plain string, so a name is checked against this union only where
 * a caller uses the type.
 */
export type ButtonEventName = (typeof buttonEvents)[keyof typeof buttonEvents];

/**
 * Kept apart from `pageViewEvents` because its entry belongs to no path: `pageViewOf` uses it when
 * the lookup misses. Unlisted paths therefore share one event name, and only the title and
 * description, which contain the path, tell them apart.
 */
export const commonEvents = Object.freeze({
  /** Page view of a path that has no event name of its own. */
  PAGE_VIEW: 'page_view',
} as const);

/** Page-view event name of each path. */
export const pageViewEvents: Readonly<Record<string, string>> = Object.freeze({
  // Paths without a role word.
  [appPaths.LANDING]: 'landing_page_view',
  [appPaths.FAQ]: 'faq_page_view',
  [appPaths.LEGAL]: 'legal_page_view',
  [appPaths.SUPPORT]: 'support_page_view',
  [appPaths.SCHOOL_PROFILE]: 'school_profile_page_view',
  [appPaths.UNDER_CONSTRUCTION]: 'under_construction_page_view',
  // Paths of the school administrator.
  [appPaths.ADMIN_LOGIN]: 'admin_login_page_view',
  [appPaths.ADMIN_DASHBOARD]: 'admin_dashboard_page_view',
  [appPaths.ADMIN_SCHOOL]: 'admin_profile_page_view',
  [appPaths.ADMIN_WORKSHOP]: 'admin_workshop_page_view',
  [appPaths.ADMIN_CALENDAR]: 'admin_calendar_page_view',
  [appPaths.ADMIN_NOTIFICATION]: 'admin_notification_page_view',
  [appPaths.ADMIN_SETTINGS]: 'admin_settings_page_view',
  [appPaths.ADMIN_MATERIALS_UPLOAD]: 'admin_materials_upload_page_view',
  [appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS]: 'admin_materials_list_page_view',
  [appPaths.ADMIN_MATERIALS_UPLOAD_BULK_UPLOAD]: 'admin_bulk_upload_page_view',
  [appPaths.ADMIN_HELP]: 'admin_help_page_view',
  [appPaths.ADMIN_HELP_ADMIN_TERMS_AND_PRIVACY_POLICY]: 'admin_terms_privacy_page_view',
  [appPaths.ADMIN_HELP_HELP_CENTER]: 'admin_help_center_page_view',
  [appPaths.ADMIN_SYSTEM_MESSAGE]: 'admin_system_message_page_view',
  [appPaths.ADMIN_PTA]: 'admin_pta_page_view',
  [appPaths.ADMIN_PTA_MEETINGS]: 'admin_pta_meetings_page_view',
  [appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS]: 'admin_materials_ebooks_page_view',
  [appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_IMAGES]: 'admin_materials_images_page_view',
  [appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_VIDEOS]: 'admin_materials_videos_page_view',
  [appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_PODCAST]: 'admin_materials_podcast_page_view',
  [appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS_MATERIALS]: 'admin_ebook_materials_list_page_view',
  [appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_IMAGES_MATERIALS]: 'admin_image_materials_list_page_view',
  [appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_VIDEOS_MATERIALS]: 'admin_video_materials_list_page_view',
  [appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_PODCAST_MATERIALS]: 'admin_podcast_materials_list_page_view',
  [appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS_MATERIALS_TEACHING_MATERIALS]: 'admin_teaching_materials_page_view',
  [appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS_MATERIALS_EXAMINATION_GUIDE]: 'admin_exam_guide_page_view',
  [appPaths.ADMIN_MATERIALS_UPLOAD_MATERIALS_EBOOKS_MATERIALS_QUESTION_BANK]: 'admin_question_bank_page_view',
  [appPaths.ADMIN_WORKSHOP_MEETING]: 'admin_workshop_meeting_page_view',
  [appPaths.ADMIN_PTA_MEETING]: 'admin_pta_meeting_page_view',
  // Paths of the teacher.
  [appPaths.TEACHER_LOGIN]: 'teacher_login_page_view',
  [appPaths.TEACHER_SELECT_CLASS]: 'teacher_select_class_page_view',
  [appPaths.TEACHER_CLASSROOM]: 'teacher_classroom_page_view',
  [appPaths.TEACHER_CLASSROOM_EBOOKS]: 'teacher_ebooks_page_view',
  [appPaths.TEACHER_CLASSROOM_IMAGES]: 'teacher_images_page_view',
  [appPaths.TEACHER_CLASSROOM_PODCAST]: 'teacher_podcast_page_view',
  [appPaths.TEACHER_CLASSROOM_PODCAST_MATERIALS]: 'teacher_podcast_materials_page_view',
  [appPaths.TEACHER_CLASSROOM_VIDEOS]: 'teacher_videos_page_view',
  [appPaths.TEACHER_CLASSROOM_EBOOKS_MATERIALS]: 'teacher_ebook_materials_page_view',
  [appPaths.TEACHER_CLASSROOM_IMAGES_MATERIALS]: 'teacher_image_materials_page_view',
  [appPaths.TEACHER_CLASSROOM_VIDEOS_MATERIALS]: 'teacher_video_materials_page_view',
  [appPaths.TEACHER_CALENDAR]: 'teacher_calendar_page_view',
  [appPaths.TEACHER_ANNOUNCEMENT]: 'teacher_announcement_page_view',
  [appPaths.TEACHER_CLASSROOM_EBOOKS_MATERIALS_TEACHING_MATERIALS]: 'teacher_teaching_materials_page_view',
  [appPaths.TEACHER_CLASSROOM_EBOOKS_MATERIALS_EXAMINATION_GUIDE]: 'teacher_exam_guide_page_view',
  [appPaths.TEACHER_CLASSROOM_EBOOKS_MATERIALS_QUESTION_BANK]: 'teacher_question_bank_page_view',
  [appPaths.TEACHER_CLASSROOM_LIVECLASS]: 'teacher_live_class_page_view',
  [appPaths.TEACHER_CLASSROOM_QUIZ]: 'teacher_quiz_page_view',
  [appPaths.TEACHER_CLASSROOM_ASSIGNMENTS]: 'teacher_assignments_page_view',
  [appPaths.TEACHER_CLASSROOM_QUIZ_TEST]: 'teacher_quiz_test_page_view',
  [appPaths.TEACHER_CLASSROOM_CHATS]: 'teacher_chats_page_view',
  [appPaths.TEACHER_WORKSHOP]: 'teacher_workshop_page_view',
  [appPaths.TEACHER_PTA]: 'teacher_pta_page_view',
  [appPaths.TEACHER_SETTINGS]: 'teacher_settings_page_view',
  [appPaths.TEACHER_HELP]: 'teacher_help_page_view',
  [appPaths.TEACHER_HELP_TEACHER_TERMS_AND_PRIVACY_POLICY]: 'teacher_terms_privacy_page_view',
  [appPaths.TEACHER_HELP_HELP_CENTER]: 'teacher_help_center_page_view',
  [appPaths.TEACHER_SETTINGS_PROFILE]: 'teacher_profile_page_view',
  [appPaths.TEACHER_IN_APPDOWNLOADS]: 'teacher_inapp_downloads_page_view',
  [appPaths.TEACHER_DOWNLOADS]: 'teacher_downloads_page_view',
  [appPaths.TEACHER_CLASSROOM_LIVECLASS_MEETING]: 'teacher_liveclass_meeting_page_view',
  [appPaths.TEACHER_WORKSHOP_MEETING]: 'teacher_workshop_meeting_page_view',
  [appPaths.TEACHER_PTA_MEETING]: 'teacher_pta_meeting_page_view',
  // Paths of the student.
  [appPaths.STUDENT_SIGNUP]: 'student_signup_page_view',
  [appPaths.STUDENT_LOGIN]: 'student_login_page_view',
  [appPaths.STUDENT_VERIFY_CODE]: 'student_verify_code_page_view',
  [appPaths.STUDENT_FORGOT_PASSWORD]: 'student_forgot_password_page_view',
  [appPaths.STUDENT_CLASSROOM]: 'student_classroom_page_view',
  [appPaths.STUDENT_SETTINGS]: 'student_settings_page_view',
  [appPaths.STUDENT_SETTINGS_PROFILE]: 'student_profile_page_view',
  [appPaths.STUDENT_CLASSROOM_EBOOKS]: 'student_ebooks_page_view',
  [appPaths.STUDENT_CLASSROOM_IMAGES]: 'student_images_page_view',
  [appPaths.STUDENT_CLASSROOM_VIDEOS]: 'student_videos_page_view',
  [appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS]: 'student_ebook_materials_page_view',
  [appPaths.STUDENT_CLASSROOM_IMAGES_MATERIALS]: 'student_image_materials_page_view',
  [appPaths.STUDENT_CLASSROOM_VIDEOS_MATERIALS]: 'student_video_materials_page_view',
  [appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS_LEARNING_MATERIALS]: 'student_learning_materials_page_view',
  [appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS_EXAMINATION_GUIDE]: 'student_exam_guide_page_view',
  [appPaths.STUDENT_CLASSROOM_EBOOKS_MATERIALS_QUESTION_BANK]: 'student_question_bank_page_view',
  [appPaths.STUDENT_CLASSROOM_QUESTION_BANK_TEST]: 'student_test_page_view',
  [appPaths.STUDENT_CLASSROOM_QUESTION_BANK_VIEW]: 'student_question_view_page_view',
  [appPaths.STUDENT_CLASSROOM_QUIZ]: 'student_quiz_page_view',
  [appPaths.STUDENT_CLASSROOM_QUIZ_TEST]: 'student_quiz_test_page_view',
  [appPaths.STUDENT_CLASSROOM_QUIZ_VIEW]: 'student_quiz_view_page_view',
  [appPaths.STUDENT_CLASSROOM_CHATS]: 'student_chats_page_view',
  [appPaths.STUDENT_CLASSROOM_LIVECLASS]: 'student_liveclass_page_view',
  [appPaths.STUDENT_CLASSROOM_ASSIGNMENTS]: 'student_assignments_page_view',
  [appPaths.STUDENT_CLASSROOM_PODCAST]: 'student_podcast_page_view',
  [appPaths.STUDENT_CLASSROOM_PODCAST_MATERIALS]: 'student_podcast_materials_page_view',
  [appPaths.STUDENT_CALENDAR]: 'student_calendar_page_view',
  [appPaths.STUDENT_ANNOUNCEMENT]: 'student_announcement_page_view',
  [appPaths.STUDENT_HELP]: 'student_help_page_view',
  [appPaths.STUDENT_HELP_STUDENT_TERMS_AND_PRIVACY_POLICY]: 'student_terms_privacy_page_view',
  [appPaths.STUDENT_HELP_HELP_CENTER]: 'student_help_center_page_view',
  [appPaths.STUDENT_DOWNLOADS]: 'student_downloads_page_view',
  [appPaths.STUDENT_IN_APPDOWNLOADS]: 'student_inapp_downloads_page_view',
  [appPaths.STUDENT_CLASSROOM_LIVECLASS_MEETING]: 'student_liveclass_meeting_page_view',
  // Paths of the parent.
  [appPaths.PTA_SIGNUP]: 'pta_signup_page_view',
  [appPaths.PTA_LOGIN]: 'pta_login_page_view',
  [appPaths.PTA_VERIFY_CODE]: 'pta_verify_code_page_view',
  [appPaths.PTA_MEETINGS]: 'pta_meetings_page_view',
  [appPaths.PTA_MEETING]: 'pta_meeting_page_view',
});

/**
 * The title of a page-view event name: every "_" becomes a blank, the first
 * "page view" becomes "Page", and every word starts with a capital.
 */
export function pageTitleOf(eventName: string): string {
  // The order of the steps matters. Underscores go first, since the second step looks for "page
  // view" with a blank and would find nothing in "page_view". 'teacher_quiz_test_page_view'
  // becomes "teacher quiz test page view", then "teacher quiz test Page", then "Teacher Quiz Test
  // Page". An earlier lone "view" stays: 'student_quiz_view_page_view' gives "Student Quiz View
  // Page". The last step puts the matched blank back and leaves the other letters alone, so
  // 'pta_login_page_view' gives "Pta Login Page", not "PTA". Renaming a page-view event changes
  // its title too.
  return eventName
    .replace(/_/g, ' ')
    .replace('page view', 'Page')
    .replace(/(^|\s)(\S)/g, (_match, blank: string, letter: string) => blank + letter.toUpperCase());
}

/** Page title of each path of `pageViewEvents`. */
export const pageTitles: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(pageViewEvents).map(([path, eventName]) => [path, pageTitleOf(eventName)])),
);

/**
 * Written out by hand, not derived with `pageTitleOf`, so these strings can differ from the page
 * titles: here it is "PTA Meetings Page", while the title built from 'pta_meetings_page_view' is
 * "Pta Meetings Page". Code that compares the two sets cannot rely on equal text.
 */
export const screenNames = Object.freeze({
  LANDING_PAGE: 'Landing Page',
  ADMIN_DASHBOARD_PAGE: 'Admin Dashboard Page',
  TEACHER_CLASSROOM_PAGE: 'Teacher Classroom Page',
  STUDENT_CLASSROOM_PAGE: 'Student Classroom Page',
  PTA_MEETINGS_PAGE: 'PTA Meetings Page',
  MEETING_PAGE: 'Meeting Page',
  WORKSHOP_PAGE: 'Workshop Page',
  SETTINGS_PAGE: 'Settings Page',
  HELP_PAGE: 'Help Page',
  ADMIN_UPLOAD_PAGE: 'Admin Upload Page',
} as const);

/**
 * The result of `pageViewOf`, which maps onto the arguments of `trackPageView`: event name first,
 * title second, description inside the properties object. The tracker sends the title as the
 * parameter `page_title`.
 */
export interface PageView {
  /**
   * A value of `pageViewEvents` or 'page_view', so it is not empty for any location; the tracker
   * would drop an event without a name.
   */
  eventName: string;
  /**
   * Readable text such as "Landing Page" for a listed path, but the raw path for the rest, so code
   * that groups by title meets both forms.
   */
  title: string;
  description: string;
}

/**
 * What the page view of a path sends: its event name or "page_view", its title
 * or the path itself, and "User entered into the " followed by the title. A query
 * or fragment plays no part.
 */
export function pageViewOf(location: string): PageView {
  // Cuts at the first "?" or "#", whichever comes first; the limit of 1 keeps only the piece
  // before it. '/teacher-classroom/quiz/test?id=7#top' becomes '/teacher-classroom/quiz/test', and
  // '?id=7' becomes an empty string. Splitting even an empty string gives one piece, so `?? ''`
  // satisfies strict index checks and does not cover a real case. Nothing else is normalised: a
  // trailing slash, different letter case or a leading origin stays in the path and counts in the
  // lookup.
  const path = location.split(/[?#]/, 1)[0] ?? '';
  // Only the table's own keys count. Both tables are ordinary objects, so a plain index with
  // 'constructor' or 'toString' would find an inherited function and pass it on as an event name.
  // The match is exact: a path that merely starts with a listed one is a miss unless it has an
  // entry itself.
  const has = (table: Readonly<Record<string, string>>) => Object.prototype.hasOwnProperty.call(table, path);
  // The `!` rests on the check before it: an own key of this table has a string value. Entries are
  // keyed by the value of an `appPaths` constant, so if two constants held the same path, the
  // later entry would replace the earlier one and that path would report the later name.
  const eventName = has(pageViewEvents) ? pageViewEvents[path]! : commonEvents.PAGE_VIEW;
  // The titles have exactly the keys of `pageViewEvents`, since they are mapped from its entries,
  // so both lookups hit or miss together. A specific event name is never paired with a raw path as
  // its title.
  const title = has(pageTitles) ? pageTitles[path]! : path;
  // Traced for '/teacher-classroom/quiz/test': event name 'teacher_quiz_test_page_view', title
  // "Teacher Quiz Test Page", description "User entered into the Teacher Quiz Test Page". An
  // unlisted '/x?tab=2' gives 'page_view', "/x" and "User entered into the /x"; the query reaches
  // none of the three strings.
  return { eventName, title, description: `User entered into the ${title}` };
}

/**
 * Groups the five tables under a single name. `Object.freeze` is shallow, but each table is frozen
 * itself, so the inner tables cannot be changed through this object either. It refers to the same
 * objects as the separate exports, not to copies.
 */
export const analyticsEvents = Object.freeze({ buttonEvents, commonEvents, pageViewEvents, pageTitles, screenNames });
