import { appConstants } from '../../config/appConstants';
import type { ClassroomUpdates } from '../classes/classroomTypes';
import { pathCategoryPart, subjectTabs } from './subjectTargets';

const { IMAGES_TEXT, PODCAST_TEXT, SYNDICATED_VIDEOS_TEXT } = appConstants.ebookCategoryTexts;

/** The library type whose new items mark a subject on each library category page. */
const libraryTypeOfPart = new Map<string | undefined, string>([
  ['images', IMAGES_TEXT],
  ['podcast', PODCAST_TEXT],
  ['videos', SYNDICATED_VIDEOS_TEXT],
]);

export interface SubjectDotInput {
  subjectId: string | null | undefined;
  tabName?: string;
  pathname: string;
  updates: ClassroomUpdates | undefined;
}

/** Whether a subject card carries the new-content dot: by the tab, else by the library category of the path. */
export function isSubjectActive({ subjectId, tabName, pathname, updates }: SubjectDotInput): boolean {
  if (!subjectId || !updates) return false;
  if (tabName === subjectTabs.QUIZ) return updates.quiz.nodes.some((node) => node.subjectId === subjectId);
  if (tabName === subjectTabs.ASSIGNMENTS) {
    return updates.assignments.nodes.some((node) => node.subjectId === subjectId);
  }
  if (tabName) return false;
  const part = pathCategoryPart(pathname);
  if (part === 'ebooks') return updates.ebooks.nodes.some((node) => node.subjectId === subjectId);
  const libraryType = libraryTypeOfPart.get(part);
  if (!libraryType) return false;
  const library = updates.mylibrary.nodes.find((node) => node.lType === libraryType);
  return Boolean(library?.subjectIds?.includes(subjectId));
}
