import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { analyticsTracker, pageViewOf } from '../../common/analytics';
import { applyPageMeta } from './pageMeta';

/** Sets title and description when the path changes, and sends a page view on every change of location. */
export function usePageMeta(): void {
  const location = useLocation();
  useEffect(() => {
    applyPageMeta(location.pathname);
  }, [location.pathname]);
  useEffect(() => {
    // A new location object also comes with a change of the query or the router state alone.
    const { eventName, title, description } = pageViewOf(location.pathname);
    analyticsTracker.trackPageView(eventName, title, { description });
  }, [location]);
}
