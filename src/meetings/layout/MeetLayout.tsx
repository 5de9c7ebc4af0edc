import type { ComponentType } from 'react';

/** Frames a meeting screen; the screen is rendered without props. */
export function MeetLayout({ component: Screen }: { component: ComponentType }) {
  return <Screen />;
}
