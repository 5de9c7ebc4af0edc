import { Autocomplete, CircularProgress, TextField } from '@mui/material';
import { forwardRef, useRef, useState } from 'react';
import { NO_OPTIONS_ID, searchesFor, subjectOptions, type SubjectOption } from './subjectOptions';
import { useSubjectSuggestions } from './useSubjectSuggestions';

export interface SubjectAutocompleteProps {
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
}

/** One subject field of the teacher form: its value comes only from a suggestion or the Add entry. */
export const SubjectAutocomplete = forwardRef<HTMLInputElement, SubjectAutocompleteProps>(function SubjectAutocomplete(
  { value, onChange, placeholder },
  inputRef,
) {
  const { titles, loading, search, insert } = useSubjectSuggestions();
  const [typed, setTyped] = useState(value);
  const lastChosen = useRef(value);

  const choose = (option: SubjectOption | string | null) => {
    if (option === null) {
      lastChosen.current = '';
      onChange('');
      return;
    }
    if (typeof option === 'string') return;
    if (option.id === NO_OPTIONS_ID) return;
    const chosen = option.inputValue ?? option.title;
    lastChosen.current = chosen;
    onChange(chosen);
    if (option.inputValue !== undefined) {
      insert(chosen)
        .then((result) => console.log('Insert subject result:', result))
        .catch((error: unknown) => console.log('Insert subject error:', error));
    }
  };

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
      options={subjectOptions(titles, typed)}
      filterOptions={(options) => options}
      getOptionLabel={(option) => (typeof option === 'string' ? option : (option.inputValue ?? option.title))}
      renderOption={({ key, ...optionProps }, option) => (
        <li key={key} {...optionProps} style={option.id === NO_OPTIONS_ID ? { opacity: 0.5 } : undefined}>
          {option.title}
        </li>
      )}
      getOptionDisabled={(option) => option.id === NO_OPTIONS_ID}
      value={value || null}
      inputValue={typed}
      onInputChange={(_event, text, reason) => {
        setTyped(text);
        if (reason === 'input') {
          onChange(text);
          search(text);
        }
      }}
      onChange={(_event, option) => choose(option)}
      onBlur={() => {
        if (value !== lastChosen.current) {
          onChange(lastChosen.current);
          setTyped(lastChosen.current);
        }
        search(lastChosen.current);
      }}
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
            htmlInput: { ...params.slotProps.htmlInput, 'aria-label': placeholder },
          }}
        />
      )}
    />
  );
});
