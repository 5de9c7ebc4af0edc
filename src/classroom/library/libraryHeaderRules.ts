import { appConstants } from '../../config/appConstants';

/** The sub-category of the question-bank page while one of its files is open begins with this. */
export const QUESTION_BANK_FILE_MARK = 'Questions Bank /';

/** Where the sample question bank lies, after the front-end address. */
export const SAMPLE_CSV_KEY = 'materials/QuestionsBankSample.csv';

export type LibraryHeaderLayout = 'questionBank' | 'admin' | 'plain';

/** The question-bank form while a file is open; otherwise the plain form, widened for the school administrator. */
export function libraryHeaderLayout(subCategory: string | undefined, role: string | null | undefined) {
  if (subCategory?.includes(QUESTION_BANK_FILE_MARK)) return 'questionBank';
  return role === appConstants.ROLE_SCHOOL_ADMIN ? 'admin' : 'plain';
}

/** The subject picture and title show only when the page gave all four; an empty text hides them. */
export function showsSubjectTitle(values: {
  image?: string;
  subject?: string;
  subCategory?: string;
  backgroundColor?: string;
}): boolean {
  return [values.image, values.subject, values.subCategory, values.backgroundColor].every((value) => value !== '');
}

/** The resume point handed to the page when the back control closes a video. */
export function resumePoint(video: HTMLVideoElement | null | undefined): { currentTime: number } | undefined {
  return video ? { currentTime: video.currentTime } : undefined;
}
