import { TextField } from '@mui/material';
import { useField } from 'formik';
import type { ChangeEvent } from 'react';

export interface SupportTextFieldProps {
  label: string;
  error?: boolean;
  helperText?: string;
  /** The field of the enclosing form. */
  name: string;
  /** When given, every whitespace character is removed as it is typed. */
  pattern?: unknown;
}

/** An underlined single-line field of the support form, its label always above the line. */
export function SupportTextField({ label, error, helperText, name, pattern }: SupportTextFieldProps) {
  const [field, , helpers] = useField<string>(name);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (pattern === undefined) field.onChange(event);
    else void helpers.setValue(event.target.value.replace(/\s/g, ''));
  };
  return (
    <TextField
      variant="standard"
      fullWidth
      label={label}
      name={field.name}
      value={field.value ?? ''}
      onChange={onChange}
      onBlur={field.onBlur}
      error={error}
      helperText={helperText}
      slotProps={{ inputLabel: { shrink: true } }}
    />
  );
}
