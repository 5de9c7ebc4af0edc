/*
 * Binds a text input, password input or text area to one Formik field and shows that field's
 * message below it. Each change goes through the optional onInput handler and then to Formik,
 * whose value comes back as the input's value. The look derived from size, classname and screen
 * width feeds the inline style, while the touched and error state sets the border, the message and
 * aria-invalid. The only state held here is whether a password is visible.
 */
import { Visibility, VisibilityOff } from '@mui/icons-material';
import { Box, IconButton } from '@mui/material';
import { useField } from 'formik';
import { useId, useState, type ChangeEvent, type FormEvent } from 'react';
import { useScreenSize } from '../useScreenSize';
import { formTextFieldLook, type FormTextFieldClass, type FormTextFieldSize } from './formTextFieldLook';

/**
 * The change handler is shared by the input and the text area, so it accepts both elements.
 */
type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface FormTextFieldProps {
  /** Key of the field in the enclosing form. */
  name: string;
  label?: string;
  /**
   * "password" adds the eye toggle, and "textarea" swaps the input for a text area that cannot be
   * resized.
   */
  type?: 'text' | 'password' | 'textarea';
  size?: FormTextFieldSize;
  /**
   * Also set as the CSS class of the outer box. For a text area, "field3" gives 6 rows and a
   * minimum height of 140px instead of 3 rows.
   */
  classname?: FormTextFieldClass;
  isDisable?: boolean;
  /** Runs on every input before the value reaches the form (for example to strip blanks). */
  onInput?: (event: FormEvent<HTMLInputElement>) => void;
  /**
   * Only shows the word "Optional" under the field; whether a value is required is up to the
   * form's schema.
   */
  optional?: boolean;
  placeholder?: string;
  /** "student" for the sign-up form's look. */
  page?: string;
}

const ERROR_RED = '#d32f2f';

/** A text input bound to a field of the enclosing form, with the form's message for it underneath. */
export function FormTextField({
  name,
  label,
  type = 'text',
  size,
  classname,
  isDisable,
  onInput,
  optional,
  placeholder,
  page,
}: FormTextFieldProps) {
  // Needs an enclosing Formik form, which holds the value, the touched flag and the error under
  // this name.
  const [field, meta] = useField<string>(name);
  const [showPassword, setShowPassword] = useState(false);
  const { isMobileScreen } = useScreenSize();
  // The useId part keeps ids apart when two forms on a page have a field of the same name, so each
  // label points to its own input.
  const id = `${useId()}-${name}`;
  const look = formTextFieldLook(size, classname, isMobileScreen);
  // An untouched field shows no message even when its value is already invalid, so a fresh form
  // does not open full of errors.
  const error = meta.touched && meta.error ? meta.error : undefined;
  const studentLook = page === 'student';

  // The input handler runs before the form reads the value, so that what it
  // changes (blanks stripped) is what the form keeps.
  const handleChange = (event: ChangeEvent<FieldElement>) => {
    // The handler is typed for inputs but runs for text areas too, hence the cast. Both calls get
    // the same event, so a value altered on the element is the one Formik reads.
    onInput?.(event as unknown as FormEvent<HTMLInputElement>);
    // Formik finds the field by the element's name attribute, so that attribute must stay equal to
    // the field's name; the id carries a prefix and would not match.
    field.onChange(event);
  };

  // Shared by the input and the text area. A password gets 44px of right padding so that long text
  // does not run under the eye button.
  const inputStyle = {
    width: '100%',
    boxSizing: 'border-box' as const,
    border: `1px solid ${error ? ERROR_RED : '#c9d3dd'}`,
    borderRadius: '8px',
    padding: type === 'password' ? '10px 44px 10px 12px' : '10px 12px',
    fontSize: '14px',
    fontFamily: 'inherit',
    fontWeight: look.mediumWeight ? 500 : 400,
    color: '#1d1d1d',
    backgroundColor: isDisable ? '#f1f3f5' : '#fff',
    textTransform: look.upperCase ? ('uppercase' as const) : undefined,
    outline: 'none',
  };

  return (
    <Box
      className={classname}
      sx={{
        width: look.width,
        maxWidth: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
        '& input::placeholder, & textarea::placeholder': { textTransform: 'none' },
        '& input:focus, & textarea:focus': { borderColor: '#0B74BB' },
      }}
    >
      {label && (
        <Box
          component="label"
          htmlFor={id}
          sx={{ fontSize: '14px', fontWeight: studentLook ? 600 : 500, color: studentLook ? '#0B74BB' : '#333' }}
        >
          {label}
        </Box>
      )}
      <Box sx={{ position: 'relative' }}>
        {type === 'textarea' ? (
          <textarea
            id={id}
            name={field.name}
            value={field.value ?? ''}
            onChange={handleChange}
            onBlur={field.onBlur}
            disabled={isDisable}
            placeholder={placeholder}
            aria-invalid={Boolean(error)}
            rows={classname === 'field3' ? 6 : 3}
            style={{ ...inputStyle, resize: 'none', minHeight: classname === 'field3' ? '140px' : undefined }}
          />
        ) : (
          <input
            id={id}
            name={field.name}
            type={type === 'password' && !showPassword ? 'password' : 'text'}
            value={field.value ?? ''}
            onChange={handleChange}
            onBlur={field.onBlur}
            disabled={isDisable}
            placeholder={placeholder}
            aria-invalid={Boolean(error)}
            style={inputStyle}
          />
        )}
        {type === 'password' && (
          <IconButton
            aria-label={showPassword ? 'Hide password' : 'Show password'}
            onClick={() => setShowPassword((shown) => !shown)}
            disabled={isDisable}
            size={look.largeEye ? 'medium' : 'small'}
            sx={{ position: 'absolute', right: 4, top: '50%', transform: 'translateY(-50%)' }}
          >
            {showPassword ? (
              <VisibilityOff fontSize={look.largeEye ? 'medium' : 'small'} />
            ) : (
              <Visibility fontSize={look.largeEye ? 'medium' : 'small'} />
            )}
          </IconButton>
        )}
      </Box>
      {(error || optional) && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', fontSize: '12px', minHeight: '16px' }}>
          <Box component="span" role={error ? 'alert' : undefined} sx={{ color: ERROR_RED }}>
            {error}
          </Box>
          {optional && (
            <Box component="span" sx={{ color: '#5d6b78', marginLeft: 'auto' }}>
              Optional
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}
