/*
 * Shows the application's name and version and offers two ways on, to the help center and to the
 * legal texts. The role decides both the target paths and whether the advert panel is visible,
 * while the version comes from a query. Until that query settles, a loader replaces the whole
 * page, heading and buttons included.
 */
import { useQuery } from '@apollo/client/react';
import { visuallyHidden } from '@mui/utils';
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { MobileHeader } from '../../common/components/header/MobileHeader';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appConstants } from '../../config/appConstants';
import { GET_VERSIONS } from '../versions/versionDocuments';
import { helpPathsFor } from './helpPaths';
import styles from './help.module.css';

/** The application's name and published version, and the way to the help texts and the legal texts. */
export function HelpPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const role = useAppSelector((state) => state.auth.role);
  const { isMobileScreen } = useScreenSize();
  const paths = helpPathsFor(role);

  // Only the school administrator's help page has the advert panel beside it.
  useEffect(() => {
    // Dispatched after every render, so the panel follows a change of role while the page is open.
    dispatch(setIsVisible({ isVisible: role === appConstants.ROLE_SCHOOL_ADMIN }));
  });

  const { data, loading, error } = useQuery(GET_VERSIONS.document, {
    variables: { platformtype: 'EXE' },
    fetchPolicy: GET_VERSIONS.fetchPolicy,
  });
  // A failed query is only logged. The page still renders, with the name and number left blank, so
  // the help and legal buttons remain usable.
  useEffect(() => {
    if (error) console.error('[log] getVersions:', error.message);
  }, [error]);

  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on every render.
  if (loading) {
    return (
      <section className={styles.page}>
        <PageLoader />
      </section>
    );
  }
  // Only the first node counts, and it may be undefined when the list is empty or the query
  // failed.
  const version = data?.allVersions?.nodes[0];
  // A role without help paths yields undefined here, and the button then does nothing.
  const open = (path: string | undefined) => {
    if (path) navigate(path);
  };
  return (
    <section className={styles.page}>
      {isMobileScreen ? (
        <div className={styles.mobileHeader}>
          <h1 className={styles.mobileTitle}>Help</h1>
          <MobileHeader />
        </div>
      ) : (
        <h1 style={visuallyHidden}>Help</h1>
      )}
      <div>
        <p className={styles.appName}>{version?.appName ?? ''}</p>
        <p className={styles.version}>Version {version?.appVersion ?? ''}</p>
      </div>
      <hr className={styles.rule} />
      <button type="button" className={styles.menuEntry} onClick={() => open(paths?.helpCenter)}>
        Help Center
      </button>
      <hr className={styles.rule} />
      <button type="button" className={styles.menuEntry} onClick={() => open(paths?.terms)}>
        Terms and Privacy Policy
      </button>
    </section>
  );
}
