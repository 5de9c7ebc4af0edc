/*
 * Draws a multi-line form field with its own label and error message. Value and handlers come from
 * the enclosing Formik context by name, so it must stand inside a FormikProvider; the error
 * arrives through props.
 */
import { useField } from 'formik';
import { useId } from 'react';
import styles from './help.module.css';

export interface SupportTextAreaProps {
  label: string;
  error?: boolean;
  /**
   * Shown only while error is also set.
   */
  helperText?: string;
  name: string;
}

/** A labelled multi-line field of three and a half lines that cannot be resized. */
export function SupportTextArea({ label, error, helperText, name }: SupportTextAreaProps) {
  const [field] = useField<string>(name);
  // Links the label to its textarea with an id that differs between instances.
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className={styles.areaLabel}>
        {label}
      </label>
      <textarea
        id={id}
        name={field.name}
        value={field.value ?? ''}
        onChange={field.onChange}
        onBlur={field.onBlur}
        aria-invalid={Boolean(error)}
        className={error ? `${styles.area} ${styles.areaError}` : styles.area}
      />
      {error && helperText && (
        <p className={styles.areaMessage} role="alert">
          {helperText}
        </p>
      )}
    </div>
  );
}
