import { Autocomplete, CircularProgress, TextField } from '@mui/material';
import { forwardRef, useState, type KeyboardEvent } from 'react';
import { NO_OPTIONS_ID, searchesFor, subjectOptions, type SubjectOption } from './subjectOptions';

export interface SubjectFieldProps {
  /** The subject chosen, or null. */
  value: string | null;
  /** The suggestions' titles, and whether a search for them runs. */
  options: string[];
  loading: boolean;
  placeholder: string;
  /** The field's name for assistive technology. */
  label: string;
  /** The user typed: the text as it now stands. */
  onType: (typed: string) => void;
  /** A suggestion or the Add entry was taken (`isNew`), or the choice was cleared (null). */
  onChoose: (title: string | null, isNew: boolean) => void;
  onBlur: () => void;
  onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
}

const titleOf = (option: SubjectOption | string) =>
  typeof option === 'string' ? option : (option.inputValue ?? option.title);

/** A subject field: suggestions of the school's subjects after three letters, and an Add entry for a new name. */
export const SubjectField = forwardRef<HTMLInputElement, SubjectFieldProps>(function SubjectField(props, inputRef) {
  const { value, options, loading, placeholder, label, onType, onChoose, onBlur, onKeyDown } = props;
  const [typed, setTyped] = useState(value ?? '');
  // Hidden while a search runs and while the text is too short to search.
  const open = !loading && searchesFor(typed);
  const [popupOpen, setPopupOpen] = useState(false);

  return (
    <Autocomplete<SubjectOption, false, false, true>
      freeSolo
      selectOnFocus
      handleHomeEndKeys
      open={open && popupOpen}
      onOpen={() => setPopupOpen(true)}
      onClose={() => setPopupOpen(false)}
      options={subjectOptions(options, typed)}
      filterOptions={(list) => list}
      getOptionLabel={titleOf}
      renderOption={({ key, ...optionProps }, option) => (
        <li key={key} {...optionProps} style={option.id === NO_OPTIONS_ID ? { opacity: 0.5 } : undefined}>
          {option.title}
        </li>
      )}
      getOptionDisabled={(option) => option.id === NO_OPTIONS_ID}
      value={value || null}
      isOptionEqualToValue={(option, chosen) => titleOf(option) === titleOf(chosen)}
      inputValue={typed}
      onInputChange={(_event, text, reason) => {
        setTyped(text);
        if (reason === 'input') onType(text);
      }}
      onChange={(_event, option) => {
        if (option === null) onChoose(null, false);
        else if (typeof option !== 'string' && option.id !== NO_OPTIONS_ID) {
          onChoose(option.inputValue ?? option.title, option.inputValue !== undefined);
        }
      }}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      renderInput={(params) => (
        <TextField
          {...params}
          inputRef={inputRef}
          placeholder={placeholder}
          size="small"
          slotProps={{
            ...params.slotProps,
            input: {
              ...params.slotProps.input,
              endAdornment: (
                <>
                  {loading && <CircularProgress size={16} />}
                  {params.slotProps.input.endAdornment}
                </>
              ),
            },
            htmlInput: { ...params.slotProps.htmlInput, 'aria-label': label },
          }}
        />
      )}
    />
  );
});
