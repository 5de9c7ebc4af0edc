/*
 * Shows visitors the legal texts of the content site behind a tab bar. One item is loaded when the
 * page appears; the tab index kept here picks a field name from LEGAL_TAB_FIELDS, and the text of
 * that field goes to SanitizedHtml. Changing the tab only reads another field of the same item, so
 * it sends no request.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { PageLoader } from '../../common/components/loader/PageLoader';
import { appImages } from '../../common/images/appImages';
import { SanitizedHtml } from '../../common/html/SanitizedHtml';
import { contentText, useFirstContentItem } from './contentItems';
import { LEGAL_COLLECTION, LEGAL_TAB_FIELDS } from './legalTabs';
import { LegalTabs } from './LegalTabs';
import styles from './help.module.css';

/** The legal texts for visitors, one tab each. */
export function LegalPage() {
  const navigate = useNavigate();
  const { item, loading } = useFirstContentItem(LEGAL_COLLECTION);
  const [tab, setTab] = useState(0);

  // Only the running request shows the loader. After a failure the item is undefined, and the tabs
  // stand over an empty text.
  if (loading) {
    return (
      <div className={styles.publicLoader}>
        <PageLoader />
      </div>
    );
  }
  return (
    <section className={styles.publicPage}>
      <div className={styles.titleBlock}>
        <div className={styles.titleStart}>
          <button type="button" className={styles.iconButton} aria-label="Back" onClick={() => navigate('/')}>
            <img src={appImages.LegalBackIcon} alt="LegalBackIcon" />
          </button>
          <h1 className={styles.titleText}>Legal</h1>
        </div>
        <img className={styles.titlePicture} src={appImages.Legal} alt="Legal" />
      </div>
      <LegalTabs value={tab} onChange={setTab} />
      <SanitizedHtml className={styles.html} html={contentText(item, LEGAL_TAB_FIELDS[tab])} />
    </section>
  );
}
