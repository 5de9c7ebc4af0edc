import type { ReactNode } from 'react';
import { AdminUploadsProvider } from '../../admin/photos/AdminUploadsProvider';
import { ChimeMeetingProvider } from '../../meetings/chime/ChimeMeetingContext';
import { GlobalProvider } from '../../meetings/mediaServer/GlobalContext';
import { KitProviders } from './KitProviders';

/**
 * The providers of the signed-in screens and the meeting screens: the kit's, the meeting
 * contexts and the administrator's uploads. They stay mounted while the user moves between
 * those screens, and load with the first of them.
 */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <KitProviders>
      <GlobalProvider>
        <ChimeMeetingProvider>
          <AdminUploadsProvider>{children}</AdminUploadsProvider>
        </ChimeMeetingProvider>
      </GlobalProvider>
    </KitProviders>
  );
}
