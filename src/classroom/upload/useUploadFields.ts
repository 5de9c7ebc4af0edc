import { useCallback, useRef, useState, type KeyboardEvent } from 'react';
import { appConstants } from '../../config/appConstants';
import { authorError, descriptionError, titleError, videoCategoryError } from './fieldRules';

/** A chosen video category: an id for an existing one, none for typed text that failed its rule. */
export interface VideoCategorySelection {
  id?: string;
  label: string;
  inputValue?: string;
}

export type FieldName = 'title' | 'author' | 'description' | 'videoCategory';
export type FieldErrors = Partial<Record<FieldName, string>>;

const { SYNDICATED_VIDEOS_TEXT, EXAMINATION_GUIDE_TEXT } = appConstants.ebookCategoryTexts;

/**
 * The fields both upload dialogs share (title, description, author, video
 * category, cover) with their errors: shown only once Upload has been
 * pressed, after which each change applies its rule again.
 */
export function useUploadFields(kind: string | undefined) {
  const [title, setTitleText] = useState('');
  const [description, setDescriptionText] = useState('');
  const [author, setAuthorText] = useState('');
  const [category, setCategory] = useState<VideoCategorySelection | null>(null);
  const [coverFile, setCoverFile] = useState<File | null>(null);
  const [coverName, setCoverName] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [submitted, setSubmittedState] = useState(false);
  const submittedRef = useRef(false);

  const setSubmitted = useCallback((value: boolean) => {
    submittedRef.current = value;
    setSubmittedState(value);
  }, []);

  const setError = useCallback((field: FieldName, message: string | null) => {
    setErrors((current) => {
      const next = { ...current };
      if (message) next[field] = message;
      else delete next[field];
      return next;
    });
  }, []);

  /** A change of a field: its error goes, and after the first Upload its rule applies again. */
  const changeTitle = useCallback(
    (text: string) => {
      setTitleText(text);
      setError('title', submittedRef.current ? titleError(text, kind) : null);
    },
    [kind, setError],
  );
  const changeDescription = (text: string) => {
    setDescriptionText(text);
    setError('description', submittedRef.current ? descriptionError(text) : null);
  };
  const changeAuthor = (text: string) => {
    setAuthorText(text);
    setError('author', submittedRef.current ? authorError(text) : null);
  };

  /** Backspace on a one-character title empties it and says the title is required. */
  const titleKeyDown = (event: KeyboardEvent, onEmptied: () => void) => {
    if (event.key === 'Backspace' && [...title].length === 1) {
      event.preventDefault();
      setTitleText('');
      setError('title', 'File title is required');
      onEmptied();
    }
  };

  /** The field checks of one submit, group by group; the first group that fails sets its errors. */
  const checkFields = (name: string | undefined): boolean => {
    const groups: Array<Array<[FieldName, string | null]>> = [];
    if (kind === 'video' && name !== SYNDICATED_VIDEOS_TEXT) {
      groups.push([
        ['title', titleError(title, kind)],
        ['description', descriptionError(description)],
      ]);
    }
    if (kind === 'audio') {
      groups.push([
        ['title', titleError(title, kind)],
        ['description', descriptionError(description)],
      ]);
    }
    if (name === SYNDICATED_VIDEOS_TEXT) {
      groups.push([
        ['videoCategory', videoCategoryError(category ? (category.inputValue ?? category.label) : undefined)],
      ]);
    }
    if (name === EXAMINATION_GUIDE_TEXT) {
      groups.push([
        ['title', titleError(title, kind)],
        ['author', authorError(author)],
      ]);
    }
    if (kind !== 'profile') groups.push([['title', titleError(title, kind)]]);
    for (const group of groups) {
      const failing = group.filter(([, message]) => message);
      if (failing.length > 0) {
        setErrors(Object.fromEntries(failing));
        return false;
      }
    }
    setErrors({});
    return true;
  };

  const reset = useCallback(() => {
    setTitleText('');
    setDescriptionText('');
    setAuthorText('');
    setCategory(null);
    setCoverFile(null);
    setCoverName('');
    setErrors({});
    setSubmitted(false);
  }, [setSubmitted]);

  return {
    title,
    setTitle: setTitleText,
    changeTitle,
    titleKeyDown,
    description,
    setDescription: setDescriptionText,
    changeDescription,
    author,
    setAuthor: setAuthorText,
    changeAuthor,
    category,
    setCategory,
    coverFile,
    setCoverFile,
    coverName,
    setCoverName,
    errors,
    setError,
    clearTitleError: () => setError('title', null),
    submitted,
    setSubmitted,
    checkFields,
    reset,
  };
}

export type UploadFieldsState = ReturnType<typeof useUploadFields>;
