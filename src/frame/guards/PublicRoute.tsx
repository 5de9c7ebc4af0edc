import { useEffect, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { readStoredAccessToken } from '../../app/localStorageKeys';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { logout } from '../../app/slices/authSlice';
import { appConstants } from '../../config/appConstants';
import { publicHomePath } from './guardRules';

const SELECT_CLASS_PATH = '/teacher-select-class';

/**
 * Sends a signed-in user from a public screen to the home of the role and ends the
 * session of a visitor without a token. Parents stay on public screens either way.
 */
export function PublicRoute({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const auth = useAppSelector((state) => state.auth);
  // Read at every render, so that a token stored or removed by a sign-in or logout is seen.
  const accessToken = readStoredAccessToken(localStorage) ?? '';

  useEffect(() => {
    if (auth.role === appConstants.ROLE_PTA) return;
    if (accessToken) {
      const home = publicHomePath(auth);
      if (home === undefined) return;
      if (home === '/') dispatch(logout());
      navigate(home);
      return;
    }
    dispatch(logout());
    if (pathname.replace(/\/+$/, '').toLowerCase() === SELECT_CLASS_PATH) navigate('/');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the guard decides when it appears and when the token or the entry kind changes, not on every move between public screens (the sign-in forms change the role while they run)
  }, [accessToken, auth.isSelvane, auth.participantCode]);

  return children;
}
