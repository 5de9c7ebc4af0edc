import { useEffect, type ReactNode } from 'react';
import { loadProductAnalytics } from '../../common/analytics/productAnalytics';

/**
 * Starts the product-analytics client once the first screen has been painted, so that
 * its library never delays the first paint; calls made before then wait for it.
 */
export function ProductAnalyticsProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    let timer: number | undefined;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => {
        loadProductAnalytics().catch((error: unknown) =>
          console.warn('[log] product analytics could not start:', error),
        );
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, []);
  return children;
}
