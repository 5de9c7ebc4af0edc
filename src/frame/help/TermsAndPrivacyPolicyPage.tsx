import { useEffect, useRef, useState } from 'react';
import { setIsVisible } from '../../app/slices/rightSideAdSlice';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { SanitizedHtml } from '../../common/html/SanitizedHtml';
import { contentText, useFirstContentItem } from './contentItems';
import { HelpHeader } from './HelpHeader';
import { helpPathsFor } from './helpPaths';
import { LEGAL_COLLECTION, LEGAL_TAB_FIELDS } from './legalTabs';
import { LegalTabs } from './LegalTabs';
import styles from './help.module.css';

/** The legal texts inside the application, one tab each. */
export function TermsAndPrivacyPolicyPage() {
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.auth.role);
  const { item, loading } = useFirstContentItem(LEGAL_COLLECTION);
  const [tab, setTab] = useState(0);
  const textBox = useRef<HTMLDivElement>(null);
  const text = contentText(item, LEGAL_TAB_FIELDS[tab]);

  useEffect(() => {
    dispatch(setIsVisible({ isVisible: false }));
  });

  // A new text starts at its top.
  useEffect(() => {
    const box = textBox.current;
    if (box && typeof box.scrollTo === 'function') box.scrollTo({ top: 0, behavior: 'smooth' });
  }, [tab, item]);

  return (
    <section className={styles.page}>
      <HelpHeader title="Legal" backPath={helpPathsFor(role)?.help} />
      {/* The tabs stay once the texts have come, so that an empty text never traps the reader on it. */}
      {item && <LegalTabs value={tab} onChange={setTab} />}
      {loading || !text ? (
        <div className={styles.loaderBox}>
          <PageLoader />
        </div>
      ) : (
        <div ref={textBox} className={styles.textBox} data-testid="legal-text">
          <SanitizedHtml className={styles.html} html={text} />
        </div>
      )}
    </section>
  );
}
