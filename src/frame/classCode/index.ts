// The passcode gate of the PTA meetings pages uses the code form in its "ptaVerify" mode.
export { ClassCodeForm, WRONG_CATEGORY_PASSCODE_MESSAGE } from './ClassCodeForm';
export type { ClassCodeFormProps, ClassCodeLoginType } from './ClassCodeForm';
export type { MeetingCategory } from '../passcode/meetingCategory';
