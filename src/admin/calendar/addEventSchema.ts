import * as Yup from 'yup';

/** The event form's checks, on the texts with blanks at either end dropped. */
export const addEventSchema = Yup.object({
  title: Yup.string().trim().required('Title is required').max(100, 'Title must be between 1 and 100 characters long'),
  description: Yup.string()
    .trim()
    .required('Description is required')
    .max(500, 'Description must be between 1 and 500 characters long'),
});
