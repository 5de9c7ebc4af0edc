/*
 * Draws one autocomplete per entry of the Formik form's subjects and writes each edit back to that
 * entry's path. It keeps no state of its own, so it must sit inside a Formik form holding
 * TeacherFormValues.
 */
import { Box, Typography } from '@mui/material';
import { getIn, useFormikContext } from 'formik';
import { SubjectAutocomplete } from '../subjects/SubjectAutocomplete';
import type { TeacherFormValues } from './teacherFormSchema';

/** The five subject fields of the teacher form, with the first subject error under them. */
export function SubjectsInput() {
  const { values, errors, touched, setFieldValue } = useFormikContext<TeacherFormValues>();
  // Formik's touched.subjects is truthy once any row is touched, so an error in any row may then
  // show. The earliest row wins.
  const firstError = values.subjects
    .map((_entry, index) =>
      getIn(touched, `subjects.${index}.subject`) || getIn(touched, 'subjects')
        ? (getIn(errors, `subjects.${index}.subject`) as string | undefined)
        : undefined,
    )
    .find(Boolean);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {values.subjects.map((entry, index) => (
        <SubjectAutocomplete
          key={index}
          value={entry.subject}
          placeholder={entry.isPrimary ? 'Subject' : 'Add other'}
          onChange={(text) => void setFieldValue(`subjects.${index}.subject`, text)}
        />
      ))}
      {firstError && <Typography sx={{ color: '#d32f2f', fontSize: 12 }}>{firstError}</Typography>}
    </Box>
  );
}
