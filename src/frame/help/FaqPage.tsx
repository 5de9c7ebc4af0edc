/*
 * Shows the questions and answers of one tab at a time, with an address to write to below them.
 * The questions come from a local content module, while the address comes from the content site's
 * contacts entry, so the questions are readable before that entry arrives. The selected index
 * drives the tab styling, the panel's label and its list of entries.
 */
import { ExpandMore } from '@mui/icons-material';
import { Accordion, AccordionDetails, AccordionSummary } from '@mui/material';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useScreenSize } from '../../common/components/useScreenSize';
import { appImages } from '../../common/images/appImages';
import { CONTACTS_COLLECTION } from './contactEntries';
import { contentText, useFirstContentItem } from './contentItems';
import { faqTabs } from './faqContent';
import styles from './help.module.css';

/** Frequently asked questions for visitors, in three tabs, and where to write with another question. */
export function FaqPage() {
  const navigate = useNavigate();
  const { isMobileScreen } = useScreenSize();
  // Position in the tab list, starting with the first tab. Accordions keep their own open state
  // under their question as key, so one whose question is absent from the next tab closes for good
  // when the tab changes.
  const [selected, setSelected] = useState(0);
  // The address to write to is the support address the content site publishes.
  const { item: contacts } = useFirstContentItem(CONTACTS_COLLECTION);
  // The published field may hold several lines separated by CRLF, and only the first is used:
  // "support\r\nsales" gives "support". Without a usable first line the mail link is left out,
  // while the invitation text still shows.
  const supportAddress = contentText(contacts, 'Emails').split('\r\n')[0]?.trim();
  // The fallback covers an index outside the list; the buttons themselves only set positions that
  // exist.
  const tab = faqTabs[selected] ?? faqTabs[0];

  return (
    <section className={styles.publicPage}>
      <div className={styles.titleBlock}>
        <div className={styles.titleStart}>
          {isMobileScreen && (
            <button type="button" className={styles.iconButton} aria-label="Back" onClick={() => navigate('/')}>
              <img src={appImages.LegalBackIcon} alt="" />
            </button>
          )}
          <h1 className={styles.titleText}>Frequently Asked Questions</h1>
        </div>
        <img className={styles.titlePicture} src={appImages.faq} alt="FAQ" />
      </div>
      <div className={styles.faqTabs} role="tablist" aria-label="Questions by product">
        {faqTabs.map((entry, index) => (
          <button
            key={entry.label}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={`${styles[entry.className]} ${index === selected ? styles.faqTabSelected : ''}`}
            onClick={() => setSelected(index)}
          >
            {entry.label}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={tab.label}>
        {tab.entries.map((entry) => (
          <Accordion key={entry.question} disableGutters slotProps={{ heading: { component: 'h2' } }}>
            <AccordionSummary expandIcon={<ExpandMore />}>
              <strong>{entry.question}</strong>
            </AccordionSummary>
            <AccordionDetails>{entry.answer}</AccordionDetails>
          </Accordion>
        ))}
      </div>
      <div className={styles.invite}>
        <h2 className={styles.inviteTitle}>Still have a question?</h2>
        <p className={styles.inviteText}>Write to us and our team will get back to you.</p>
        {supportAddress && (
          <a className={styles.inviteLink} href={`mailto:${supportAddress}`}>
            {supportAddress}
          </a>
        )}
      </div>
    </section>
  );
}
