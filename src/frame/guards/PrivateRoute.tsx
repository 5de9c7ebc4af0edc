/*
 * Shows its children or redirects, as the shared guard rule decides from the stored token and
 * three fields of the auth state.
 */
import type { ReactNode } from 'react';
import { Navigate } from 'react-router-dom';
import { readStoredAccessToken } from '../../app/localStorageKeys';
import { useAppSelector } from '../../app/store';
import { privateRedirectPath } from './guardRules';

/** Keeps visitors without a token, and students of a non-virtual school without a classroom, out. */
export function PrivateRoute({ children }: { children: ReactNode }) {
  const role = useAppSelector((state) => state.auth.role);
  const schoolType = useAppSelector((state) => state.auth.schoolType);
  const selectedClassRoomId = useAppSelector((state) => state.auth.selectedClassRoomId);
  const redirect = privateRedirectPath({
    accessToken: readStoredAccessToken(localStorage) || null,
    role,
    schoolType,
    selectedClassRoomId,
  });
  // Replacing the history entry keeps the Back button from returning to the blocked screen and
  // being redirected again.
  if (redirect) return <Navigate to={redirect} replace />;
  return children;
}
