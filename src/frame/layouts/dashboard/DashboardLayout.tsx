import { Suspense, type ComponentType } from 'react';
import { AppToastContainer } from '../../../common/components/toast/AppToastContainer';

/** Frames a private screen; the screen is rendered without props. */
export function DashboardLayout({ component: Screen }: { component: ComponentType }) {
  return (
    <>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
      <AppToastContainer />
    </>
  );
}
