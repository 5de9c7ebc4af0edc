import * as yup from 'yup';
import { validationMessages, validationPatterns } from '../../config/appConstants';

/** A classroom as the selection lists it. */
export interface ClassChoice {
  cId: string;
  cOriginalName: string | null;
}

/** Long words cannot wrap in the one-line cards, so a name with one gets the smaller font. */
export function classNameFontSize(name: string | null | undefined): string {
  return (name ?? '').split(' ').some((word) => word.length >= 15) ? '16px' : '20px';
}

/** More than three cards no longer fit side by side: the line scrolls with two controls. */
export const SCROLLING_CLASS_COUNT = 3;
export const CLASS_SCROLL_STEP_PX = 600;
/** Up to this width the selected card also carries the tick. */
export const TICK_MAX_WIDTH_PX = 440;

export const CODE_LENGTH = 6;

/** The class code: read in upper case, then required, exactly six characters, letters and digits with both. */
export const classCodeSchema = yup.object({
  code: yup
    .string()
    .transform((value: unknown) => (typeof value === 'string' ? value.toUpperCase() : value))
    .required('Code is required')
    .length(CODE_LENGTH, 'Code must be exactly 6 characters')
    .matches(validationPatterns.onlyAlphaNumeric, validationMessages.validCode),
});

export const CLASS_CODE_MISMATCH_MESSAGE = 'Entered class code is not matched. Please try with correct one';
