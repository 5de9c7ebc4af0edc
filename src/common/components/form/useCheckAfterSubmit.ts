import { useState, type FormEvent } from 'react';

type SubmitHandler = (event?: FormEvent<HTMLFormElement>) => void;

/**
 * Formik settings that check a form's fields at its first submit and on every change after it,
 * never as a field loses focus: a message that appeared on blur would push down the link or
 * button the user was about to click, and the click would land beside it.
 */
export function useCheckAfterSubmit() {
  const [submitted, setSubmitted] = useState(false);
  return {
    settings: { validateOnBlur: false, validateOnChange: submitted },
    /** The form's submit handler around Formik's, turning the checks on change on. */
    submitWith:
      (handleSubmit: SubmitHandler) =>
      (event: FormEvent<HTMLFormElement>): void => {
        setSubmitted(true);
        handleSubmit(event);
      },
  };
}
