/*
 * Shows a dialog in which one other class is picked and the checked students are moved to it.
 * Opening it loads the classes afresh and fills the select; submitting the form checks that a
 * class was picked, closes the dialog and sends the mutation in the background. The outcome
 * therefore arrives as a toast after the dialog has closed, and a successful move also flips the
 * parent's `refetch` flag. The parent owns `open`, `refetch` and the checked ids, while the
 * options, the pick and the error and busy flags live here.
 */
import { Close } from '@mui/icons-material';
import { Box, Dialog, DialogContent, IconButton, MenuItem, Select, Typography } from '@mui/material';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { analyticsTracker, buttonEvents } from '../../common/analytics';
import { CommonButton } from '../../common/components/form/CommonButton';
import { getToast } from '../../common/components/toast/getToast';
import { GET_OTHER_CLASSROOMS, MOVE_STUDENTS_TO_ANOTHER_CLASS, type ClassroomWithStudents } from './studentDocuments';

const toast = getToast();

export interface SwitchClassPopupProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  selectedClass: Pick<ClassroomWithStudents, 'cId' | 'cOriginalName'>;
  checkedStudents: string[];
  /**
   * A signal by change, not by value: a move turns false into true or true into false, so a reader
   * must react to the change rather than wait for true.
   */
  refetch: boolean;
  setRefetch: (refetch: boolean) => void;
}

/** Moves the checked students of a class to another class of the school. */
export function SwitchClassPopup({
  open,
  setOpen,
  selectedClass,
  checkedStudents,
  refetch,
  setRefetch,
}: SwitchClassPopupProps) {
  const client = useApolloClient();
  // Undefined while the query runs, which the field shows as Loading…; an empty array means it
  // ended with no class to offer.
  const [options, setOptions] = useState<Array<{ value: string; label: string }>>();
  // Empty while no class is picked; once the options are in, the field then shows the current
  // class's original name.
  const [target, setTarget] = useState('');
  // Keeps the error hidden until Move has been pressed; closing resets it.
  const [submitted, setSubmitted] = useState(false);
  const [moving, setMoving] = useState(false);

  useEffect(() => {
    if (!open) return;
    // Drops the list of the last opening, so its classes can't be picked while the new query runs.
    setOptions(undefined);
    client
      .query({
        query: GET_OTHER_CLASSROOMS.document,
        variables: { orderBy: ['C_NAME_ASC'], cId: selectedClass.cId },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) =>
        setOptions(
          (data?.allClassrooms?.nodes ?? []).map((node) => ({
            value: node.cId,
            label: node.cOriginalName ?? node.cName,
          })),
        ),
      )
      .catch((error: unknown) => {
        // An empty list ends the loading state, which would otherwise stay on after a failure.
        setOptions([]);
        toast.error(error instanceof Error ? error.message : String(error));
      });
  }, [open, client, selectedClass.cId]);

  const close = () => {
    analyticsTracker.trackEvent(buttonEvents.STUDENT_SHARE_DISCARD_BUTTON_CLICK, {
      description: 'User clicks the discard button',
    });
    setOpen(false);
    setTarget('');
    setSubmitted(false);
  };

  const move = () => {
    setSubmitted(true);
    // `submitted` is already set, so stopping here shows the error and leaves the dialog open.
    if (!target) return;
    analyticsTracker.trackEvent(buttonEvents.STUDENT_SHARE_MOVE_BUTTON_CLICK, {
      description: 'User clicks the confirm move button',
    });
    // The dialog closes straight away, so this matters when it is opened again during a running
    // move: Move stays disabled until `finally` clears the flag.
    setMoving(true);
    // Built from this render's values and a copy of the ids, so resetting the pick in `close`
    // doesn't touch the request.
    const variables = { fromCid: selectedClass.cId, toCid: target, sIds: [...checkedStudents] };
    close();
    client
      .mutate({ mutation: MOVE_STUDENTS_TO_ANOTHER_CLASS.document, variables, fetchPolicy: 'network-only' })
      .then(() => {
        toast.success('Students moved successfully');
        // Reached on success alone; a failed move shows its message and leaves the flag as it was.
        setRefetch(!refetch);
      })
      .catch((error: unknown) => toast.error(error instanceof Error ? error.message : String(error)))
      .finally(() => setMoving(false));
  };

  return (
    <Dialog open={open} onClose={close} aria-labelledby="switch-class-title">
      <IconButton aria-label="Close" onClick={close} sx={{ position: 'absolute', right: 8, top: 8 }}>
        <Close />
      </IconButton>
      <DialogContent sx={{ pt: 5, display: 'flex', flexDirection: 'column', gap: 2, minWidth: 320 }}>
        <form
          id="switchClassForm"
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would reload the page.
            event.preventDefault();
            move();
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          <Typography id="switch-class-title">
            Move all students to the next class or you can select some students and move them.
          </Typography>
          <Typography component="label" id="select-class-label" sx={{ fontWeight: 600 }}>
            Select Class
          </Typography>
          <Select
            size="small"
            displayEmpty
            labelId="select-class-label"
            value={options ? target : ''}
            onChange={(event) => setTarget(event.target.value)}
            renderValue={(value) =>
              options === undefined
                ? 'Loading…'
                : (options.find((option) => option.value === value)?.label ?? selectedClass.cOriginalName ?? '')
            }
          >
            {(options ?? []).map((option) => (
              <MenuItem key={option.value} value={option.value}>
                {option.label}
              </MenuItem>
            ))}
          </Select>
          {submitted && !target && <Typography sx={{ color: '#d32f2f', fontSize: 12 }}>Class is required</Typography>}
          <Box sx={{ display: 'flex', gap: 2, justifyContent: 'flex-end' }}>
            <CommonButton text="Discard" variant="outlined" onClick={close} />
            <CommonButton text="Move" type="submit" disableButton={moving} />
          </Box>
        </form>
      </DialogContent>
    </Dialog>
  );
}
