import * as yup from 'yup';
import { appConstants } from '../../config/appConstants';

const { validationMessages } = appConstants;

export const DESCRIPTION_LIMIT = 250;

export const ptaCategorySchema = yup.object({
  categoryName: yup
    .string()
    .trim()
    .required(validationMessages.meetingType)
    .max(100, validationMessages.meetingTypeLength),
  description: yup
    .string()
    .required(validationMessages.desription)
    .max(DESCRIPTION_LIMIT, `Description must be between 1 and ${DESCRIPTION_LIMIT} characters long`),
});

export interface PtaCategoryValues {
  categoryName: string;
  description: string;
}

/**
 * Whether the rename form holds what the category already has. The name compares exactly, so that a
 * rename that only changes its letter case is sent.
 */
export function isCategoryUnchanged(
  values: PtaCategoryValues,
  category: { mcOriginalType?: string | null; mcDescription?: string | null },
) {
  return (
    values.categoryName.trim() === (category.mcOriginalType ?? '') &&
    values.description === (category.mcDescription ?? '')
  );
}
