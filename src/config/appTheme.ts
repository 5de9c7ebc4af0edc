import { createTheme } from '@mui/material/styles';

/** Colour of the dimmed page behind modal dialogs. */
export const MODAL_BACKDROP_COLOR = 'rgba(0,0,0,0.2)';

/**
 * The interface kit's default theme with a lighter backdrop behind modal dialogs.
 * Menus and popovers use an invisible backdrop, which stays invisible.
 */
export const appTheme = createTheme({
  components: {
    MuiBackdrop: {
      styleOverrides: {
        root: ({ ownerState }) => (ownerState.invisible ? {} : { backgroundColor: MODAL_BACKDROP_COLOR }),
      },
    },
  },
});
