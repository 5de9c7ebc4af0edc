/*
 * Drives the text field and the button inside a real Formik form, so that typing, validation,
 * submitting and resetting run together as they would on a page. renderField mounts one field
 * named "code" with a Save button and returns the input and a spy on the submitted values. Tests
 * compare what the input shows with what the spy received, since the two can differ.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Form, Formik } from 'formik';
import { describe, expect, it, vi } from 'vitest';
import * as Yup from 'yup';
import { stripSpaces } from '../../utils/sharedUtils';
import { renderPiece } from '../testing/renderPiece';
import { CommonButton } from './CommonButton';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

function renderField(props: Partial<FormTextFieldProps>, schema = Yup.object(), initial = { code: '' }) {
  const submitted = vi.fn();
  // The wrapper passes on the values alone; Formik also hands its helpers to onSubmit, and they
  // would break the exact argument checks.
  const view = renderPiece(
    <Formik initialValues={initial} validationSchema={schema} onSubmit={(values) => submitted(values)}>
      <Form>
        <FormTextField name="code" label="Code" {...props} />
        <CommonButton type="submit" text="Save" />
      </Form>
    </Formik>,
  );
  // The cast is for typing only: with type "textarea" the element found by its label is a
  // textarea.
  return { ...view, submitted, input: screen.getByLabelText('Code') as HTMLInputElement };
}

describe('FormTextField', () => {
  it('shows a password after the eye toggle is used and hides it again after a second use', async () => {
    const { input } = renderField({ type: 'password' });
    await userEvent.type(input, 'Secret#1');
    expect(input).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    // Switching the input's type must not lose the text already typed.
    expect(input).toHaveValue('Secret#1');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('never lets a blank into a field that strips spaces, on screen or in the form', async () => {
    const { input, submitted } = renderField({ onInput: stripSpaces });
    await userEvent.type(input, ' ab c\td ');
    // Typed as blank, a, b, blank, c, tab, d, blank; only the four letters remain.
    expect(input).toHaveValue('abcd');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Formik validates asynchronously before it calls onSubmit, so the spy has to be waited for.
    await waitFor(() => expect(submitted).toHaveBeenCalledWith({ code: 'abcd' }));
  });

  it("shows the schema's message under the field when the form is submitted, and keeps the form from submitting", async () => {
    const schema = Yup.object({ code: Yup.string().required('Code is required') });
    const { submitted } = renderField({ optional: false }, schema);
    // Nothing was typed or blurred: submitting marks the form's fields as touched, and that lets
    // the message appear.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Code is required');
    expect(screen.getByLabelText('Code')).toHaveAttribute('aria-invalid', 'true');
    expect(submitted).not.toHaveBeenCalled();
  });

  it('draws a passcode in upper case while keeping the case typed', async () => {
    const { input, submitted } = renderField({ size: 'fullSUpper' });
    await userEvent.type(input, 'abC12');
    // The upper case is a style only, so the submitted value below is still "abC12".
    expect(input).toHaveStyle({ textTransform: 'uppercase' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(submitted).toHaveBeenCalledWith({ code: 'abC12' }));
  });

  it('takes no input while disabled, and marks an optional field', () => {
    const { input } = renderField({ isDisable: true, optional: true });
    expect(input).toBeDisabled();
    expect(screen.getByText('Optional')).toBeInTheDocument();
  });

  it('gives a text area that the user cannot resize', async () => {
    const { input } = renderField({ type: 'textarea' });
    expect(input.tagName).toBe('TEXTAREA');
    expect(input).toHaveStyle({ resize: 'none' });
    await userEvent.type(input, 'line one{enter}line two');
    // Enter adds a line break in a text area, where in a single-line input it could submit the
    // form.
    expect(input).toHaveValue('line one\nline two');
  });
});

describe('CommonButton', () => {
  it('ignores clicks while disabled and resets its form', async () => {
    const click = vi.fn();
    renderPiece(
      <Formik initialValues={{ code: 'start' }} onSubmit={() => undefined}>
        <Form>
          <FormTextField name="code" label="Code" />
          <CommonButton type="reset" text="Clear" variant="outlined" />
          <CommonButton text="Later" disableButton onClick={click} />
        </Form>
      </Formik>,
    );
    // The field holds "started" after this, so finding "start" again proves that the reset worked.
    await userEvent.type(screen.getByLabelText('Code'), 'ed');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByLabelText('Code')).toHaveValue('start');
    // The kit's disabled button has pointer events turned off, and user-event would refuse the
    // click with an error unless that check is skipped.
    await userEvent.click(screen.getByRole('button', { name: 'Later' }), { pointerEventsCheck: 0 });
    expect(click).not.toHaveBeenCalled();
  });
});
