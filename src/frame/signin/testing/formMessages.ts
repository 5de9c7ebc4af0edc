import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

/** The message each field shows, as the form library picks it: the first rule that fails. */
export async function formMessages(schema: AnyObjectSchema, values: Record<string, unknown>) {
  try {
    await validateYupSchema(values, schema);
    return {} as Record<string, string | undefined>;
  } catch (error) {
    return yupToFormErrors(error) as Record<string, string | undefined>;
  }
}
