import { startTransition, Suspense, useEffect, useState, type ComponentType } from 'react';
import { useLocation } from 'react-router-dom';
import { useAppSelector } from '../../../app/store';
import { captureAnalyticsEvent } from '../../../common/analytics';
import { AppToastContainer } from '../../../common/components/toast/AppToastContainer';
import { preloadPage } from '../../routes/lazyPage';
import { PartLoadBoundary } from '../../../common/lazy/PartLoadBoundary';
import { LandingFooter } from './LandingFooter';
import { LandingHeader } from './LandingHeader';
import styles from './publicLayout.module.css';
import { SplashLogo } from './SplashLogo';

const SPLASH_PERIOD_MS = 2000;
const TOP_ALIGNED_PATHS = ['/legal', '/faq'];

/**
 * The frame of every public screen. It stays mounted while the visitor moves between
 * public screens, so the splash shows at most for the first two seconds of its appearance.
 */
export function AuthLayout({ component: Screen }: { component: ComponentType }) {
  const isSplashVisible = useAppSelector((state) => state.auth.isSplashVisible);
  const [inSplashPeriod, setInSplashPeriod] = useState(true);
  const { pathname } = useLocation();

  useEffect(() => {
    // The screen replaces the splash in pieces that leave the page responsive.
    const timer = window.setTimeout(() => startTransition(() => setInSplashPeriod(false)), SPLASH_PERIOD_MS);
    captureAnalyticsEvent('AuthLayout');
    return () => window.clearTimeout(timer);
  }, []);

  // Fetch the screen's code while the splash shows, so it is ready when the splash ends; the
  // splash itself paints first, without sharing the network with it.
  useEffect(() => {
    let frame = window.requestAnimationFrame(() => {
      frame = window.requestAnimationFrame(() => preloadPage(Screen));
    });
    return () => window.cancelAnimationFrame(frame);
  }, [Screen]);

  const showSplash = inSplashPeriod && isSplashVisible;
  return (
    <>
      {showSplash ? (
        <SplashLogo />
      ) : (
        <div className={TOP_ALIGNED_PATHS.includes(pathname) ? styles.columnTop : styles.column}>
          <LandingHeader />
          <main className={styles.screen}>
            <PartLoadBoundary resetKey={pathname}>
              <Suspense fallback={null}>
                <Screen />
              </Suspense>
            </PartLoadBoundary>
          </main>
          <LandingFooter />
        </div>
      )}
      <AppToastContainer />
    </>
  );
}
