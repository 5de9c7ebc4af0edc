import { forwardRef, useRef } from 'react';
import { SubjectField } from './SubjectField';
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
  const lastChosen = useRef(value);

  const choose = (title: string | null, isNew: boolean) => {
    lastChosen.current = title ?? '';
    onChange(title ?? '');
    if (title !== null && isNew) {
      insert(title)
        .then((result) => console.log('Insert subject result:', result))
        .catch((error: unknown) => console.log('Insert subject error:', error));
    }
  };

  return (
    <SubjectField
      ref={inputRef}
      value={value}
      options={titles}
      loading={loading}
      placeholder={placeholder}
      label={placeholder}
      onType={(text) => {
        onChange(text);
        search(text);
      }}
      onChoose={choose}
      // The field is left with text not chosen: the subject chosen before comes back.
      onBlur={() => {
        if (value !== lastChosen.current) onChange(lastChosen.current);
        search(lastChosen.current);
      }}
    />
  );
});
