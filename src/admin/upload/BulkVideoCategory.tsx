/*
 * Lets the administrator pick a video category or create one from the typed text. The parent holds
 * the chosen value and the error, while the component keeps only the typed text, from which
 * categoryOptions builds the entries. A choice is checked first; the Add entry then runs a
 * mutation, stores the new id and asks the parent to reload the categories.
 */
import { Autocomplete, TextField } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import {
  ADD_CATEGORY_ID,
  ADD_SUBJECT_CATEGORY,
  categoryOptions,
  videoCategoryError,
  type CategoryOption,
} from '../../classroom';
import { getToast } from '../../common/components/toast/getToast';
import { errorText } from '../../common/graphql/requestErrors';
import { runMutation } from '../../common/graphql/runDocument';

export interface BulkVideoCategoryProps {
  subjectId: string;
  categories: Array<{ scId: string; scNameCapitalized: string }>;
  reloadCategories: () => void;
  value: CategoryOption | null;
  setValue: (category: CategoryOption | null) => void;
  setError: (message: string) => void;
  error?: string;
}

/** The video category of a single video: one of the subject's, or a new one created when its Add entry is chosen. */
export function BulkVideoCategory({
  subjectId,
  categories,
  reloadCategories,
  value,
  setValue,
  setError,
  error,
}: BulkVideoCategoryProps) {
  const client = useApolloClient();
  const [typed, setTyped] = useState('');

  // Handles three cases: a cleared field, an existing category and the Add entry, the only one
  // that calls the server.
  const choose = async (option: CategoryOption | null) => {
    if (!option) {
      setValue(null);
      setError('Video category is required');
      return;
    }
    // An existing category is stored even when its name breaks the rule; the error is then
    // reported beside it, and an empty string clears it.
    if (option.id !== ADD_CATEGORY_ID) {
      setValue(option);
      setError(videoCategoryError(option.label) ?? '');
      return;
    }
    // The Add entry carries the typed text in inputValue; its id is only a marker.
    const text = option.inputValue ?? '';
    const refusal = videoCategoryError(text);
    if (refusal) {
      // Chosen without an id: the Upload button stays disabled.
      setValue({ label: text, id: '', inputValue: text });
      setError(refusal);
      return;
    }
    try {
      // The name is sent without outer blanks, while the label shown keeps the text as typed.
      const data = await runMutation(client, ADD_SUBJECT_CATEGORY, { category: text.trim(), sjId: subjectId });
      const id = data?.addSubjectCategory;
      setValue(id ? { id, label: text } : null);
      setError('');
      reloadCategories();
    } catch (failure) {
      // A failed request leaves nothing chosen, so no category without an id is kept.
      setValue(null);
      getToast().error(errorText(failure));
    }
  };

  return (
    <Autocomplete<CategoryOption>
      id="bulk-video-category"
      options={categoryOptions(categories, typed)}
      filterOptions={(options) => options}
      getOptionDisabled={(option) => Boolean(option.disabled)}
      isOptionEqualToValue={(option, chosen) => option.id === chosen.id && option.label === chosen.label}
      value={value}
      inputValue={typed}
      onInputChange={(_event, text, reason) => {
        if (reason !== 'input' && reason !== 'clear') return;
        setTyped(text);
        setError(videoCategoryError(text) ?? '');
      }}
      onChange={(_event, option) => void choose(option)}
      renderInput={(params) => (
        <TextField {...params} size="small" placeholder="Video Category" error={Boolean(error)} helperText={error} />
      )}
    />
  );
}
