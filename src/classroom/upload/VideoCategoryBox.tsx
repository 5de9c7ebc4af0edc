/*
 * Offers the selected subject's categories in an Autocomplete and can add the typed text as a new
 * one. The chosen category and its error live in the shared `fields`, where the upload form reads
 * them, while the loaded list, the typed text and the busy flag are kept here. Choosing goes
 * through choose, which either takes an existing category or saves a new one and then reloads the
 * list. Both requests take the subject id from local storage.
 */
import { useApolloClient } from '@apollo/client/react';
import { Autocomplete, CircularProgress, TextField } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { localStorageKeys } from '../../app/localStorageKeys';
import { getToast } from '../../common/components/toast/getToast';
import { runMutation, runQuery } from '../../common/graphql/runDocument';
import { appConstants } from '../../config/appConstants';
import { videoCategoryError } from './fieldRules';
import { ADD_SUBJECT_CATEGORY, GET_SUBJECT_CATEGORIES } from './uploadDocuments';
import type { UploadFieldsState } from './useUploadFields';
import { ADD_CATEGORY_ID, categoryOptions, type CategoryOption } from './videoCategoryOptions';

const toast = getToast();
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface VideoCategoryBoxProps {
  fields: UploadFieldsState;
  /** The dialog's `open`: the categories are loaded again whenever it changes. */
  dialogOpen: boolean;
  /** Typing means no category is chosen yet. */
  onTyped?: () => void;
}

/** The video category of a syndicated video: one of the subject's categories, or a new one added on the spot. */
export function VideoCategoryBox({ fields, dialogOpen, onTyped }: VideoCategoryBoxProps) {
  const client = useApolloClient();
  const [categories, setCategories] = useState<Array<{ scId: string; scNameCapitalized: string }>>([]);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);

  const load = useCallback(async () => {
    // With no subject selected there is nothing to ask for, so the list stays as it was.
    const sjId = localStorage.getItem(localStorageKeys.selectedSId);
    if (!sjId) return;
    setBusy(true);
    try {
      const data = await runQuery(client, GET_SUBJECT_CATEGORIES, { sjId });
      setCategories(data?.allSubjectCategories?.nodes ?? []);
    } catch (error) {
      toast.error(messageOf(error));
    } finally {
      setBusy(false);
    }
  }, [client]);

  useEffect(() => {
    // dialogOpen is not used by load; it is a dependency only to trigger a new load when the
    // dialog opens or closes.
    void load();
  }, [load, dialogOpen]);

  const { setCategory, setError } = fields;
  const choose = async (option: CategoryOption | null) => {
    // Cleared first, so that a failed save below leaves no category chosen instead of the previous
    // one.
    setCategory(null);
    setError('videoCategory', null);
    if (!option) {
      setError('videoCategory', appConstants.VIDEO_CATEGORY_REQUIRED_MESSAGE);
      return;
    }
    // An existing category is taken by its id without a request, though its label still goes
    // through the same rule as a new one.
    if (option.id !== ADD_CATEGORY_ID) {
      setError('videoCategory', videoCategoryError(option.label));
      setCategory({ id: option.id, label: option.label });
      return;
    }
    const text = option.inputValue ?? '';
    const refusal = videoCategoryError(text);
    if (refusal) {
      // Refused text is kept as a category without an id, together with its reason, and is not
      // sent.
      setCategory({ label: text, inputValue: text });
      setError('videoCategory', refusal);
      return;
    }
    const sjId = localStorage.getItem(localStorageKeys.selectedSId) ?? '';
    setBusy(true);
    try {
      const data = await runMutation(client, ADD_SUBJECT_CATEGORY, { category: text.trim(), sjId });
      const id = data?.addSubjectCategory;
      if (id) setCategory({ id, label: text });
      // Fetches the list again after the save so that it can include the new category; load
      // reports its own errors, so a failed query there does not reach the catch below.
      await load();
    } catch (error) {
      toast.error(messageOf(error));
    } finally {
      setBusy(false);
    }
  };

  // As in UploadFields, an error stays hidden until the form has been submitted.
  const error = fields.submitted ? fields.errors.videoCategory : undefined;
  return (
    <Autocomplete<CategoryOption>
      id="upload-video-category"
      options={categoryOptions(categories, typed)}
      filterOptions={(options) => options}
      getOptionDisabled={(option) => Boolean(option.disabled)}
      isOptionEqualToValue={(option, value) => option.id === value.id && option.label === value.label}
      value={fields.category}
      inputValue={typed}
      loading={busy}
      onInputChange={(_event, text, reason) => {
        // The box always shows what the Autocomplete says: a chosen category, or the one an edit
        // starts with, arrives as a reset (or a pick) to its label. Only typing unchooses.
        setTyped(text);
        // Emptying the box is treated like typing: the old error goes and the page learns that
        // nothing is chosen.
        if (reason !== 'input' && reason !== 'clear') return;
        setError('videoCategory', null);
        onTyped?.();
      }}
      onChange={(_event, option) => void choose(option)}
      renderInput={(params) => (
        <TextField
          {...params}
          size="small"
          placeholder="Video Category"
          error={Boolean(error)}
          helperText={error}
          slotProps={{
            ...params.slotProps,
            input: {
              ...params.slotProps.input,
              endAdornment: (
                <>
                  {busy && <CircularProgress size={16} aria-label="Loading categories" />}
                  {params.slotProps.input.endAdornment}
                </>
              ),
            },
          }}
        />
      )}
    />
  );
}
