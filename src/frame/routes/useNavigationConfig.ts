import { useMemo } from 'react';
import { useAppSelector } from '../../app/store';
import { navigationFor, type NavigationLists } from './navigationConfig';

/** The public, private and meeting routes of the signed-in role, recomputed when the role changes. */
export function useNavigationConfig(): { navigation: NavigationLists } {
  const role = useAppSelector((state) => state.auth.role);
  const meetService = useAppSelector((state) => state.auth.meetService);
  return useMemo(() => ({ navigation: navigationFor(role, meetService) }), [role, meetService]);
}
