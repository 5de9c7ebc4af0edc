/**
 * The date fields take a day from the calendar only: a typed or stepped day
 * would skip the calendar's bounds (no past day, nothing after this year).
 * The calendar button stays usable, from the keyboard too.
 */
export const calendarOnly = { readOnly: true } as const;

/** The clock fields read "00:00 AM" while empty. */
export const clockPlaceholders = {
  fieldHoursPlaceholder: () => '00',
  fieldMinutesPlaceholder: () => '00',
  fieldMeridiemPlaceholder: () => 'AM',
};

/** The label stays above the field, so that the empty field shows its placeholder instead of hiding it. */
export const placeholderShown = { inputLabel: { shrink: true } } as const;
