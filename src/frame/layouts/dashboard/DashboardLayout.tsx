/*
 * Loads the signed-in user and lays out the private screen around the result. While the loader
 * says to wait, only the toast container is drawn; afterwards the window width, the role and the
 * path decide columns, side bar and look through the functions of dashboardLayoutRules. School
 * administrators get their own side bar, and the other roles share one. The screen sits inside a
 * load boundary that is reset by the path, so a failed part does not block the next screen.
 */
import { Suspense, useEffect, useRef, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import { useLocation } from 'react-router-dom';
import { AdminRightSideAd } from '../../../admin/rightSideAd/AdminRightSideAd';
import { selectUserId, useAppSelector, type RootState } from '../../../app/store';
import { captureAnalyticsEvent } from '../../../common/analytics';
import { AppToastContainer } from '../../../common/components/toast/AppToastContainer';
import { PartLoadBoundary } from '../../../common/lazy/PartLoadBoundary';
import { useScreenSize } from '../../../common/components/useScreenSize';
import { appImages } from '../../../common/images/appImages';
import { appConstants } from '../../../config/appConstants';
import { useCurrentUserLoader } from '../../currentUser/useCurrentUserLoader';
import { AdminSidebar } from '../../sidebar/AdminSidebar';
import { MobileSidebar } from '../../sidebar/MobileSidebar';
import { TeacherStudentSidebar } from '../../sidebar/TeacherStudentSidebar';
import styles from './dashboardLayout.module.css';
import {
  contentLook,
  dashboardColumns,
  fillsWholeArea,
  gridTemplateColumns,
  showsScrollToTop,
} from './dashboardLayoutRules';
import { useAppVersionReport } from './useAppVersionReport';

/**
 * The frame of every private screen: the role's side bar (the drawer on narrow windows),
 * the screen, the advert column while it is open and the toasts. It stays mounted while the
 * user moves between private screens, so the signed-in user is loaded once per entry.
 */
export function DashboardLayout({ component: Screen }: { component: ComponentType }) {
  const store = useStore<RootState>();
  const { pathname } = useLocation();
  const role = useAppSelector((state) => state.auth.role);
  const hideScrollToTopButton = useAppSelector((state) => state.auth.hideScrollToTopButton);
  const isAdvertVisible = useAppSelector((state) => state.rightSideAd.isVisible);
  // The width decides the columns, isMobileScreen the drawer. Both must switch at the same
  // breakpoint, or a window could end up with neither side bar nor drawer.
  const { width, isMobileScreen } = useScreenSize();
  // Points at the main element, which the scroll-to-top button scrolls instead of the window. It
  // is null until the grid is drawn.
  const contentArea = useRef<HTMLElement>(null);

  // Reads the store directly instead of subscribing, so the event is sent on mount and not again
  // when role or user changes. The user id is whatever the store holds at that moment, possibly
  // before the user has been loaded.
  useEffect(() => {
    const state = store.getState();
    captureAnalyticsEvent('DashboardLayout', {
      role: state.auth.role,
      userId: selectUserId(state),
    });
  }, [store]);
  useAppVersionReport();
  // Whenever this is true the grid is taken down, and the screen loses its local state.
  const waitingForUser = useCurrentUserLoader();

  // Null means a single column and no asides. Otherwise the number of columns matches the number
  // of children: 1000 pixels with the advert gives 250, the flexible middle and 230.
  const columns = dashboardColumns(width, isAdvertVisible);
  const look = contentLook(role, pathname);
  // The look doubles as a class name, so the style module needs a class for each ContentLook
  // value. Empty entries only leave extra spaces.
  const contentClasses = [
    styles[look],
    isMobileScreen ? styles.narrow : '',
    fillsWholeArea(pathname, isMobileScreen) ? styles.edgeToEdge : '',
  ].join(' ');

  // The toast container keeps its place while the user loads, so that a toast of the answer stays on screen.
  return (
    <>
      {!waitingForUser && (
        <div className={styles.grid} style={{ gridTemplateColumns: gridTemplateColumns(columns) }}>
          {columns && (
            <aside className={styles.sidebar}>
              {role === appConstants.ROLE_SCHOOL_ADMIN ? <AdminSidebar /> : <TeacherStudentSidebar />}
            </aside>
          )}
          <main ref={contentArea} className={contentClasses}>
            <PartLoadBoundary resetKey={pathname}>
              <Suspense fallback={null}>
                <Screen />
              </Suspense>
            </PartLoadBoundary>
            {isMobileScreen && <MobileSidebar />}
          </main>
          {columns?.advert !== undefined && (
            <aside className={styles.advert}>
              <AdminRightSideAd />
            </aside>
          )}
        </div>
      )}
      {!waitingForUser && showsScrollToTop(isMobileScreen, pathname, hideScrollToTopButton) && (
        <button
          type="button"
          className={styles.scrollTop}
          aria-label="Scroll to top"
          onClick={() => contentArea.current?.scrollTo({ top: 0, behavior: 'smooth' })}
        >
          <img src={appImages.backArrowWhite} alt="" />
        </button>
      )}
      <AppToastContainer />
    </>
  );
}
