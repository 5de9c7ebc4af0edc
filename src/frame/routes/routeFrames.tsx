import { lazy, Suspense, type ComponentType } from 'react';
import type { AppUpdatePopupProps } from '../root/AppUpdatePopup';
import { useGraphqlClientSource } from '../root/graphqlClientSource';
import { useLocation } from 'react-router-dom';
import { lazyPart } from '../../common/lazy/lazyPart';
import { PartLoadBoundary } from '../../common/lazy/PartLoadBoundary';
import { preloadPage } from './lazyPage';

// The signed-in and meeting frames with their providers, and the phone's update popup, load only when shown.
const signedInProviders = lazyPart(() => import('../root/SignedInProviders'), 'SignedInProviders');
const dashboardLayout = lazyPart(() => import('../layouts/dashboard/DashboardLayout'), 'DashboardLayout');
const meetingRouteFrame = lazyPart(() => import('./MeetingRouteFrame'), 'MeetingRouteFrame');
export const LazyAppUpdatePopup = lazy(() =>
  Promise.all([import('../root/AppUpdatePopup'), import('../root/KitProviders')]).then(
    ([{ AppUpdatePopup }, { KitProviders }]) => ({
      default: (props: AppUpdatePopupProps) => (
        <KitProviders>
          <AppUpdatePopup {...props} />
        </KitProviders>
      ),
    }),
  ),
);

export interface SignedInFrameProps {
  /** The dashboard's frame with its side bar, or the meeting layout. */
  frame: 'dashboard' | 'meeting';
  component: ComponentType;
}

/**
 * A signed-in or meeting screen in its frame, inside the signed-in providers. Its
 * providers, frame, screen and the GraphQL client all start loading at once, instead of each
 * after the one around it has drawn; the providers stay mounted while the user moves between
 * such screens, whichever frame they use.
 */
export function SignedInFrame({ frame, component }: SignedInFrameProps) {
  const graphql = useGraphqlClientSource();
  const { pathname } = useLocation();
  const layout = frame === 'meeting' ? meetingRouteFrame : dashboardLayout;
  signedInProviders.preload();
  layout.preload();
  preloadPage(component);
  graphql.load().catch(() => undefined);
  const { Part: Providers } = signedInProviders;
  const { Part: Layout } = layout;
  // Without the frame's own code there is no frame to keep: the notice takes the window.
  return (
    <PartLoadBoundary resetKey={pathname}>
      <Suspense fallback={null}>
        <Providers>
          <Layout component={component} />
        </Providers>
      </Suspense>
    </PartLoadBoundary>
  );
}
