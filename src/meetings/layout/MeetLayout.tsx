import type { ComponentType } from 'react';
import { AppToastContainer } from '../../common/components/toast/AppToastContainer';

/** Frames a meeting screen, rendered without props, with the toasts of its window. */
export function MeetLayout({ component: Screen }: { component: ComponentType }) {
  return (
    <>
      <Screen />
      <AppToastContainer />
    </>
  );
}
