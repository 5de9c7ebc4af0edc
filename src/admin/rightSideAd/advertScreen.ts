import { appPaths } from '../../config/constants/appPaths';

const DASHBOARD_TABS: Record<string, string> = {
  '0': 'teachers',
  '1': 'students',
  '2': 'classroom',
  '3': 'announcement',
};

const WHOLE_ROUTES: Record<string, string> = {
  [appPaths.ADMIN_NOTIFICATION]: 'notification',
  [appPaths.ADMIN_SYSTEM_MESSAGE]: 'systemmessages',
  [appPaths.ADMIN_SETTINGS]: 'settings',
  [appPaths.ADMIN_HELP]: 'help',
  [appPaths.ADMIN_WORKSHOP]: 'notification',
  [appPaths.FACILITATOR_WORKSHOP]: 'notification',
};

/** The content site's screen whose adverts stand beside a route; the dashboard's by its selected tab. */
export function advertScreenFor(pathname: string, dashboardTab: string): string | undefined {
  if (pathname === appPaths.ADMIN_DASHBOARD) return DASHBOARD_TABS[dashboardTab];
  if (pathname.includes(appPaths.ADMIN_MATERIALS_UPLOAD)) return 'teachers';
  return WHOLE_ROUTES[pathname];
}

/** The carousel's next position, back to the first after the last. */
export const nextAdvert = (position: number, count: number) => (count === 0 ? 0 : (position + 1) % count);
