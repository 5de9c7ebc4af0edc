/*
 * Loads the class codes of the virtual school and shows them as a two-column table of grade and
 * code. The query result is reduced to one value, classes, that tells a spinner, a "no data" row
 * and the filled table apart. A failed load shows no message here: the effect logs the error and
 * calls onBack, which hands the screen back to the parent.
 */
import { useQuery } from '@apollo/client/react';
import { Box, CircularProgress, Table, TableBody, TableCell, TableHead, TableRow } from '@mui/material';
import { useEffect } from 'react';
import { CommonButton } from '../../common/components/form/CommonButton';
import { appConstants } from '../../config/appConstants';
import styles from '../signin/onboardingForm.module.css';
import { GET_CLASSROOM_FOR_VIRTUAL_CLASS } from './classCodeDocuments';
import { VirtualClassGradeCell } from './VirtualClassGradeCell';

export interface VirtualClassCodesProps {
  /** Back to the code form; also taken when the list cannot be loaded. */
  onBack: () => void;
}

/** The class codes of the virtual school, loaded each time the view opens. */
export function VirtualClassCodes({ onBack }: VirtualClassCodesProps) {
  const { data, loading, error } = useQuery(GET_CLASSROOM_FOR_VIRTUAL_CLASS.document, {
    fetchPolicy: GET_CLASSROOM_FOR_VIRTUAL_CLASS.fetchPolicy,
  });
  // undefined means still loading, while an empty array means loaded with nothing to list. Null
  // entries are dropped, so a list of one null and one class gives a single row, and a null list
  // gives the "no data" row.
  const classes = loading ? undefined : (data?.getAClassCodeForVirtualClass ?? []).filter((entry) => entry !== null);

  // onBack changes the parent's state, so it is called from an effect and not during render. The
  // parent should pass a stable function, because a new one while the error stands would log and
  // go back again.
  useEffect(() => {
    if (!error) return;
    console.error('error', error);
    onBack();
  }, [error, onBack]);

  // The grade falls back from cOriginalName to cName to empty text, and an empty original name is
  // skipped as well. The row index serves as key only when cId is null.
  return (
    <section className={styles.form} aria-label={appConstants.VIRTUAL_SCHOOL_TITLE}>
      <h1 className={styles.title}>{appConstants.VIRTUAL_SCHOOL_TITLE}</h1>
      <p className={styles.subtitle}>Join the Selvane Live Class with the Class codes listed below.</p>
      {classes === undefined ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', padding: '24px' }}>
          <CircularProgress size={32} aria-label="Loading class codes" />
        </Box>
      ) : (
        <Table size="small" sx={{ tableLayout: 'fixed', backgroundColor: '#fff', borderRadius: '8px' }}>
          <TableHead>
            <TableRow>
              <TableCell sx={{ fontWeight: 700, width: '60%' }}>GRADE</TableCell>
              <TableCell sx={{ fontWeight: 700 }}>Class codes</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {classes.length === 0 ? (
              <TableRow>
                <TableCell colSpan={2} align="center">
                  {appConstants.NO_DATA_FOUND_MESSAGE}
                </TableCell>
              </TableRow>
            ) : (
              classes.map((entry, index) => (
                <TableRow key={entry.cId ?? index}>
                  <VirtualClassGradeCell grade={entry.cOriginalName || entry.cName || ''} />
                  <TableCell sx={{ fontWeight: 600, letterSpacing: '0.04em' }}>{entry.cCode ?? ''}</TableCell>
                </TableRow>
              ))
            )}
          </TableBody>
        </Table>
      )}
      <CommonButton text="Back" variant="outlined" onClick={onBack} width="100%" height="40px" />
    </section>
  );
}
