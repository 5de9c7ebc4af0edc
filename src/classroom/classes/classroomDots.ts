import type { IndicationUpdate } from '../../app/slices/indicationSlice';
import { appConstants } from '../../config/appConstants';
import type { ClassroomUpdates } from './classroomTypes';

const totalAbove0 = (group: { totalCount?: number | null } | null | undefined) => (group?.totalCount ?? 0) > 0;

// The classroom entry's dot: anything of the four kinds new to the student; one rule for every screen.
export { hasClassroomUpdates } from '../../common/components/header/mobileScreenHeaderRules';

/** The tab dots of an answer; new e-books alone light the library dot too. */
export function classroomUpdateDots(updates: ClassroomUpdates | null | undefined): IndicationUpdate {
  return {
    quiz: totalAbove0(updates?.quiz),
    assignment: totalAbove0(updates?.assignments),
    myLibray: totalAbove0(updates?.mylibrary) || totalAbove0(updates?.ebooks),
  };
}

/** Whether the classroom has unread chat messages. */
export function hasUnreadChats(count: number | null | undefined): boolean {
  return (count ?? 0) > 0;
}

/**
 * The classroom to ask the new-content documents about, or null when they must not run:
 * only a student with a selected classroom has dots.
 */
export function dotsClassroomId(role: string | null | undefined, selectedClassRoomId: string | null | undefined) {
  return role === appConstants.ROLE_STUDENT && selectedClassRoomId ? selectedClassRoomId : null;
}
