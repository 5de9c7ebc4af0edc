import { lazy, Suspense, type ComponentType } from 'react';

// The private and meeting frames, and the phone's update popup, load only when shown.
const DashboardLayout = lazy(() =>
  import('../layouts/dashboard/DashboardLayout').then((module) => ({ default: module.DashboardLayout })),
);
const MeetingRouteFrame = lazy(() =>
  import('./MeetingRouteFrame').then((module) => ({ default: module.MeetingRouteFrame })),
);
export const LazyAppUpdatePopup = lazy(() =>
  import('../root/AppUpdatePopup').then((module) => ({ default: module.AppUpdatePopup })),
);

export function LazyDashboardLayout({ component }: { component: ComponentType }) {
  return (
    <Suspense fallback={null}>
      <DashboardLayout component={component} />
    </Suspense>
  );
}

export function LazyMeetingRouteFrame({ component }: { component: ComponentType }) {
  return (
    <Suspense fallback={null}>
      <MeetingRouteFrame component={component} />
    </Suspense>
  );
}
