/*
 * Keeps the typed text and the popup state itself, while the chosen subject, the suggestions and
 * the loading flag come from the caller. A keystroke is validated and, once the text has three
 * characters, handed to onSearch; the resulting titles return through options and are shaped by
 * subjectOptions. Choosing an entry goes back through onChange. Leaving the field calls onSearch
 * with the chosen subject's title, or an empty string when there is none.
 */
import { Autocomplete, CircularProgress, TextField } from '@mui/material';
import { useState, type KeyboardEvent } from 'react';
import { NO_OPTIONS_ID, searchesFor, subjectOptions, type SubjectOption } from './subjectOptions';

export interface SubjectPickerProps {
  value: { title: string } | null;
  /**
   * isNew is true only for the Add entry; clearing the field reports null with false.
   */
  onChange: (value: { title: string } | null, isNew: boolean) => void;
  validate: (typed: string) => string | undefined;
  setError: (message: string | undefined) => void;
  /** The suggestions' titles. */
  options: string[];
  placeholder: string;
  loading: boolean;
  onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
  onSearch: (typed: string) => void;
}

/** The subject field of the classroom subject dialog; its caller runs the search. */
export function SubjectPicker(props: SubjectPickerProps) {
  const { value, onChange, validate, setError, options, placeholder, loading, onKeyDown, onSearch } = props;
  // The value seeds the text at mount only; after that, onInputChange is the one place that
  // changes it.
  const [typed, setTyped] = useState(value?.title ?? '');
  // Hidden while a search runs and while the text is too short to search.
  const open = !loading && searchesFor(typed);
  // Kept apart from the open condition above, so a popup requested while a search runs appears
  // once loading ends, without another keystroke.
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
      getOptionLabel={(option) => (typeof option === 'string' ? option : (option.inputValue ?? option.title))}
      renderOption={({ key, ...optionProps }, option) => (
        <li key={key} {...optionProps} style={option.id === NO_OPTIONS_ID ? { opacity: 0.5 } : undefined}>
          {option.title}
        </li>
      )}
      getOptionDisabled={(option) => option.id === NO_OPTIONS_ID}
      // The caller's own object: a fresh one each render would read as a new
      // choice and put its title back over whatever is being typed.
      value={value}
      isOptionEqualToValue={(option, chosen) =>
        typeof option !== 'string' && typeof chosen !== 'string' && option.title === chosen.title
      }
      inputValue={typed}
      onInputChange={(_event, text, reason) => {
        // Choosing or clearing changes the text too, so it is stored for every reason; only real
        // typing validates and searches.
        setTyped(text);
        if (reason === 'input') {
          setError(validate(text));
          if (searchesFor(text)) onSearch(text);
        }
      }}
      onChange={(_event, option) => {
        // With freeSolo, Enter can deliver the bare text as a string, which is ignored here like
        // the placeholder entry.
        if (option === null) onChange(null, false);
        else if (typeof option !== 'string' && option.id !== NO_OPTIONS_ID) {
          // Only the Add entry carries inputValue: Add "Che" reports the title Che with true,
          // while the suggestion Chemistry reports its own title with false.
          onChange({ title: option.inputValue ?? option.title }, option.inputValue !== undefined);
        }
      }}
      onBlur={() => onSearch(value?.title ?? '')}
      onKeyDown={onKeyDown}
      renderInput={(params) => (
        <TextField
          {...params}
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
            htmlInput: { ...params.slotProps.htmlInput, 'aria-label': 'Subject' },
          }}
        />
      )}
    />
  );
}
