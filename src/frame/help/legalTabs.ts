/** The legal texts, in tab order; each tab shows the content-site field of its own name. */
export const LEGAL_TAB_FIELDS = ['Privacy Policy', 'Terms of Use', 'Cancellation Policy'] as const;

export const LEGAL_COLLECTION = 'classroom_legals';
