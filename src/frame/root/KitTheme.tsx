import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appTheme } from '../../config/appTheme';

/** The interface kit's theme, for screens drawn with the kit that need nothing else of the back end's. */
export function KitTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}
