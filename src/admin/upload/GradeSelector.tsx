/*
 * Draws a toggle per class and hands each press to the parent as a complete new list of ids. It
 * keeps no state: order, ticks and disabled marks are worked out from the props on every render.
 */
import { Box, ToggleButton, Typography } from '@mui/material';
import { appImages } from '../../common/images/appImages';

export interface GradeClass {
  cId: string;
  cOriginalName?: string | null;
}

export interface GradeSelectorProps {
  allClasses: GradeClass[];
  /**
   * Matched to allClasses by cId alone; a class found only here is not drawn.
   */
  subjectClasses: GradeClass[];
  selectedClassIds: string[];
  setSelectedClassIds: (ids: string[]) => void;
  /** All classes stay disabled until subject and path are chosen. */
  enabled: boolean;
}

/** The school's classes as toggles: those that take the subject first and enabled, the others after them. */
export function GradeSelector({
  allClasses,
  subjectClasses,
  selectedClassIds,
  setSelectedClassIds,
  enabled,
}: GradeSelectorProps) {
  const takesSubject = new Set(subjectClasses.map((entry) => entry.cId));
  // Both filters keep the order of allClasses: with all [a, b, c, d] and subject classes [c, a],
  // the result is a, c, b, d.
  const ordered = [
    ...allClasses.filter((entry) => takesSubject.has(entry.cId)),
    ...allClasses.filter((entry) => !takesSubject.has(entry.cId)),
  ];
  // Ids stand in the order of pressing: from [a, b], pressing a gives [b], pressing it again [b,
  // a].
  const toggle = (cId: string) =>
    setSelectedClassIds(
      selectedClassIds.includes(cId) ? selectedClassIds.filter((id) => id !== cId) : [...selectedClassIds, cId],
    );
  return (
    <Box role="group" aria-label="Classes" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {ordered.map((entry) => {
        const selected = selectedClassIds.includes(entry.cId);
        // A selected class that becomes disabled keeps its tick and its id, and cannot be pressed
        // off here.
        const disabled = !enabled || !takesSubject.has(entry.cId);
        return (
          <ToggleButton
            key={entry.cId}
            value={entry.cId}
            selected={selected}
            disabled={disabled}
            onChange={() => toggle(entry.cId)}
            sx={{ textTransform: 'none', gap: 1, borderRadius: '8px', px: 1.5, py: 0.75 }}
          >
            {selected ? (
              <img src={appImages.TickIcon} alt="" width={16} height={16} />
            ) : (
              <Box component="span" sx={{ width: 16, height: 16, border: '1px solid #6B7280', borderRadius: '3px' }} />
            )}
            <Typography component="span" sx={{ fontSize: 14 }}>
              {entry.cOriginalName}
            </Typography>
          </ToggleButton>
        );
      })}
    </Box>
  );
}
