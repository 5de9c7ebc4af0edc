import { appConstants } from '../../config/appConstants';
import type { IndicationDots } from '../../app/slices/indicationSlice';
import { subjectTabs } from '../subjects/subjectTargets';

export interface ClassroomTab {
  label: string;
  /** The subject grid's tab; the first tab is the library instead. */
  tabName?: string;
}

export const classroomTabs: readonly ClassroomTab[] = [
  { label: 'My Library' },
  { label: 'Quiz', tabName: subjectTabs.QUIZ },
  { label: 'Assignments', tabName: subjectTabs.ASSIGNMENTS },
  { label: 'Chats', tabName: subjectTabs.CHATS },
  { label: 'Live Class', tabName: subjectTabs.LIVE_CLASS },
];

export const CHATS_TAB_INDEX = 3;

/** The tab index stored as text; anything unreadable is the first tab. */
export function readTabIndex(stored: string | null | undefined): number {
  const index = Number(stored);
  return stored != null && stored !== '' && Number.isInteger(index) ? index : 0;
}

/** The tab drawn for an index: an index without a tab draws the first. */
export function shownTabIndex(index: number): number {
  return index >= 0 && index < classroomTabs.length ? index : 0;
}

/** The content-site screen whose adverts a tab shows; a virtual school shifts the first two. */
export function tabAdvertScreen(index: number, schoolType: string | null | undefined): string | undefined {
  const virtual = schoolType === appConstants.SCHOOL_TYPE_VIRTUAL;
  switch (index) {
    case 0:
      return virtual ? 'liveclass' : 'mylibrary';
    case 1:
      return virtual ? 'mylibrary' : 'quiz';
    case 2:
      return 'assignments';
    case 3:
      return 'chats';
    case 4:
      return 'liveclass';
    default:
      return undefined;
  }
}

/** The dot beside a tab's label: the live class for everybody, the new-content dots for students. */
export function tabDot(index: number, dots: IndicationDots, live: boolean, isStudent: boolean): boolean {
  if (index === 4) return live;
  if (!isStudent) return false;
  switch (index) {
    case 0:
      return dots.myLibary;
    case 1:
      return dots.quiz;
    case 2:
      return dots.assignment;
    case 3:
      return dots.chat;
    default:
      return false;
  }
}
