import { GlobalStyles, lightTheme } from 'amazon-chime-sdk-component-library-react';
import { useEffect, type ComponentType } from 'react';
import { ThemeProvider } from 'styled-components';
import { useChimeKit } from '../../meetings/chime/ChimeKitProvider';
import { MeetLayout } from '../../meetings/layout/MeetLayout';

/**
 * A meeting screen in the meeting kit's theme and global styles, inside the meeting layout.
 * The kit's meeting manager is mounted when a window opens on a meeting path; a window that
 * reached one by navigating loads the page again on it, so that the manager is there too.
 */
export function MeetingRouteFrame({ component }: { component: ComponentType }) {
  const kit = useChimeKit();
  useEffect(() => {
    if (!kit) window.location.reload();
  }, [kit]);
  if (!kit) return null;
  return (
    <ThemeProvider theme={lightTheme}>
      <GlobalStyles />
      <MeetLayout component={component} />
    </ThemeProvider>
  );
}
