/*
 * Fetches the first help entry of the content site and shows its HTML through the sanitizing
 * component, with a loader in its place meanwhile. The header stays visible throughout, so the way
 * back works during loading.
 */
import { useEffect } from 'react';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { SanitizedHtml } from '../../common/html/SanitizedHtml';
import { contentText, useFirstContentItem } from './contentItems';
import { HelpHeader } from './HelpHeader';
import { helpPathsFor } from './helpPaths';
import styles from './help.module.css';

export const HELP_COLLECTION = 'classroom_help';

/** The help texts of the content site. */
export function HelpCenterPage() {
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.auth.role);
  const { item, loading } = useFirstContentItem(HELP_COLLECTION);

  // Without a dependency list this runs after every render, so the side panel is hidden again
  // whenever this page renders.
  useEffect(() => {
    dispatch(setIsVisible({ isVisible: false }));
  });

  return (
    <section className={styles.page}>
      <HelpHeader title="Help" backPath={helpPathsFor(role)?.help} withMenu />
      {loading ? (
        <div className={styles.loaderBox}>
          <PageLoader />
        </div>
      ) : (
        <div className={styles.textBox}>
          <SanitizedHtml className={styles.html} html={contentText(item, 'Content')} />
        </div>
      )}
    </section>
  );
}
