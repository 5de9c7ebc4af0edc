import { ebookCategoryTexts, materialMimeErrors, materialMimeTypes } from './constants/materialCategories';
import { routePaths } from './constants/routePaths';
import { coreValues, meetingValues, screenValues, styleValues } from './constants/singleValues';
import { validationMessages } from './constants/validationMessages';
import { validationPatterns } from './constants/validationPatterns';

/**
 * The fixed values the whole front end shares: roles, services, kinds, validation rules
 * and messages, accepted file types, route paths, meeting texts and shared style values.
 * The interface kit's theme lives in ./appTheme, so that screens without dialogs never load the kit.
 * Screens compare role, service, type and kind texts with these exactly.
 */
export const appConstants = Object.freeze({
  ...coreValues,
  ...meetingValues,
  ...screenValues,
  ...styleValues,
  routePaths,
  ebookCategoryTexts,
  materialMimeTypes,
  materialMimeErrors,
  validationPatterns,
  validationMessages,
});

export type AppRole =
  | typeof coreValues.ROLE_SCHOOL_ADMIN
  | typeof coreValues.ROLE_TEACHER
  | typeof coreValues.ROLE_STUDENT
  | typeof coreValues.ROLE_PTA;

export type MeetService = typeof coreValues.MEET_SERVICE_CHIME | typeof coreValues.MEET_SERVICE_JITSI;

export { ebookCategoryTexts, materialMimeErrors, materialMimeTypes } from './constants/materialCategories';
export type { UploadCategory } from './constants/materialCategories';
export { routePaths } from './constants/routePaths';
export type { RoutePathKey } from './constants/routePaths';
export { validationMessages } from './constants/validationMessages';
export type { ValidationMessageKey } from './constants/validationMessages';
export { validationPatterns } from './constants/validationPatterns';
export type { ValidationPatternKey } from './constants/validationPatterns';
