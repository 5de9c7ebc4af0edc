/** The ring a card drawn on the kit's ButtonBase shows while the keyboard is on it. */
export const cardFocusRing = {
  '&.Mui-focusVisible': { outline: '3px solid #0b74bb', outlineOffset: '3px' },
} as const;
