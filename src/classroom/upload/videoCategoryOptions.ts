import { appConstants } from '../../config/appConstants';
import type { VideoCategorySelection } from './useUploadFields';

export const ADD_CATEGORY_ID = 'add-new';

export interface CategoryOption extends VideoCategorySelection {
  disabled?: boolean;
}

const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The options of the video-category box for the typed text: the subject's
 * categories whose name contains it (ignoring case and accents), "No options"
 * when the subject has none, and an option that adds the text when no
 * category is named exactly so.
 */
export function categoryOptions(
  categories: ReadonlyArray<{ scId: string; scNameCapitalized: string }>,
  typed: string,
): CategoryOption[] {
  const options: CategoryOption[] =
    categories.length === 0
      ? [{ label: 'No options', id: appConstants.NO_OPTIONS_ID, disabled: true }]
      : categories
          .map((category) => ({ label: category.scNameCapitalized, id: category.scId }))
          .filter((option) => folded(option.label).includes(folded(typed)));
  const named = categories.some((category) => category.scNameCapitalized.toLowerCase() === typed.toLowerCase());
  if (typed !== '' && !named) options.push({ label: `Add "${typed}"`, id: ADD_CATEGORY_ID, inputValue: typed });
  return options;
}
