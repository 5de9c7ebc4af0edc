/*
 * Draws the tab bar for the legal texts, with one tab for each entry of LEGAL_TAB_FIELDS. It keeps
 * no selection of its own: a click reports the new position, and the highlight moves once the
 * owner passes that position back as the value.
 */
import { Tab, Tabs, type TabProps } from '@mui/material';
import { capitalizeWords } from '../../common/utils/textInput';
import { LEGAL_TAB_FIELDS } from './legalTabs';

const SELECTED = '#0B74BB';

/** A rounded tab; the selected one is filled. */
export function LegalTab(props: TabProps) {
  // Tabs hands selection and click handling to its children as props, so they must be spread on.
  // The label and sx stand after the spread and therefore win over a caller's.
  return (
    <Tab
      disableRipple
      {...props}
      label={typeof props.label === 'string' ? capitalizeWords(props.label) : props.label}
      sx={{
        minHeight: 36,
        padding: '6px 18px',
        marginRight: '10px',
        borderRadius: '20px',
        border: `1px solid ${SELECTED}`,
        textTransform: 'none',
        fontWeight: 600,
        fontSize: '14px',
        color: SELECTED,
        '&.Mui-selected': { color: '#fff', backgroundColor: SELECTED },
      }}
    />
  );
}

export interface LegalTabsProps {
  /**
   * Position in LEGAL_TAB_FIELDS, counted from 0.
   */
  value: number;
  onChange: (tab: number) => void;
}

/** The three legal texts as a tab bar without the moving underline. */
export function LegalTabs({ value, onChange }: LegalTabsProps) {
  return (
    <Tabs
      value={value}
      onChange={(_event, tab: number) => onChange(tab)}
      variant="scrollable"
      scrollButtons={false}
      aria-label="Legal texts"
      slotProps={{ indicator: { style: { display: 'none' } } }}
      sx={{ minHeight: 36 }}
    >
      {LEGAL_TAB_FIELDS.map((field) => (
        <LegalTab key={field} label={field} />
      ))}
    </Tabs>
  );
}
