/*
 * Builds the route table from the navigation configuration and wraps each group in its guard and
 * layout. Public routes are there in every render, while the private and meeting routes are added
 * when an access token is stored. A one-time effect handles the `loginAs` parameter, sets up the
 * phone hooks and starts listening for the end of a meeting. The version check runs beside this
 * and decides whether the update popup is mounted over the current page.
 */
import { Suspense, useEffect } from 'react';
import { useStore } from 'react-redux';
import { Navigate, Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { readStoredAccessToken } from './app/localStorageKeys';
import { useAppDispatch, type RootState } from './app/store';
import { setLoginUser } from './app/slices/authSlice';
import { AuthLayout } from './frame/layouts/public/AuthLayout';
import { PublicRoute } from './frame/guards/PublicRoute';
import { PrivateRoute } from './frame/guards/PrivateRoute';
import { listenForMeetingEnd } from './frame/root/meetingReturnListener';
import { prepareOfflineMaterialsTable } from './frame/root/phoneStore';
import { DEVICE_READY_EVENT, isAndroidPhone, lockAppleHandheldZoom } from './frame/root/phonePlatform';
import { useAppVersionCheck } from './frame/root/useAppVersionCheck';
import { usePageMeta } from './frame/root/usePageMeta';
import { LazyAppUpdatePopup, SignedInFrame } from './frame/routes/routeFrames';
import type { AppRoute } from './frame/routes/navigationConfig';
import { useNavigationConfig } from './frame/routes/useNavigationConfig';

/** A path listed twice counts once. */
function uniqueByPath(routes: AppRoute[]): AppRoute[] {
  const seen = new Set<string>();
  return routes.filter(({ path }) => {
    // The first entry of a path wins and the order is kept: with paths a, b, a the result is the
    // first a and b. The path is also the React key below, which has to be unique within a group.
    if (seen.has(path)) return false;
    seen.add(path);
    return true;
  });
}

/** The application root: the routes of the signed-in role, page titles and views, and the phone and desktop hooks. */
export function App() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const { search } = useLocation();
  const { navigation } = useNavigationConfig();
  // Read at every render, so that a sign-in or logout shows at the next render.
  const accessToken = readStoredAccessToken(localStorage);
  // The result is both the switch and the props of the popup: `open` decides whether the lazy
  // component is loaded at all, and the whole object is then spread into it.
  const update = useAppVersionCheck();
  usePageMeta();

  useEffect(() => {
    // The parameter is read from the address the page was opened with. Later changes of the query
    // string are not looked at, and an empty value counts as none.
    const loginAs = new URLSearchParams(search).get('loginAs');
    if (loginAs) dispatch(setLoginUser({ loginAs }));

    lockAppleHandheldZoom();
    const onDeviceReady = () => void prepareOfflineMaterialsTable();
    if (isAndroidPhone()) document.addEventListener(DEVICE_READY_EVENT, onDeviceReady, { once: true });
    // The listener gets a function instead of the current auth state, so it can read the state as
    // it is when a meeting ends, not as it was at page load.
    listenForMeetingEnd(navigate, () => store.getState().auth);
    // Removing a listener that was never added, or that has already fired once, does nothing, so
    // no platform check is needed here.
    return () => document.removeEventListener(DEVICE_READY_EVENT, onDeviceReady);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page load: the root stays mounted for the life of the page
  }, []);

  // Without a token the private and meeting paths are not in the table, so they fall to the `*`
  // route and go to `/`. That route can stand first because the router ranks matches by how
  // specific they are, not by their order.
  return (
    <>
      <Routes>
        <Route path="*" element={<Navigate to="/" replace />} />
        {uniqueByPath(navigation.public).map(({ path, component }) => (
          <Route
            key={path}
            path={path}
            element={
              <PublicRoute>
                <AuthLayout component={component} />
              </PublicRoute>
            }
          />
        ))}
        {accessToken &&
          uniqueByPath(navigation.private).map(({ path, component }) => (
            <Route
              key={path}
              path={path}
              element={
                <PrivateRoute>
                  <SignedInFrame frame="dashboard" component={component} />
                </PrivateRoute>
              }
            />
          ))}
        {accessToken &&
          uniqueByPath(navigation.meet).map(({ path, component }) => (
            <Route
              key={path}
              path={path}
              element={
                <PrivateRoute>
                  <SignedInFrame frame="meeting" component={component} />
                </PrivateRoute>
              }
            />
          ))}
      </Routes>
      {update.open && (
        <Suspense fallback={null}>
          <LazyAppUpdatePopup {...update} />
        </Suspense>
      )}
    </>
  );
}
