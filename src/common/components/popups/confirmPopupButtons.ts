/** The kinds of confirmation that callers ask; none is the plain yes-or-no question. */
export type ConfirmPopupPage =
  'forgotpassword' | 'quiz' | 'assignmentShare' | 'chat' | 'meeting' | 'logout' | 'AppUpdate';

export type ConfirmPopupChoice = 'yes' | 'deleteForMe' | 'no';

export interface ConfirmPopupButton {
  choice: ConfirmPopupChoice;
  label: string;
  /** The confirming choice is the filled one; the others are outlined. */
  primary: boolean;
}

const LABELS: Record<ConfirmPopupPage | 'default', Partial<Record<ConfirmPopupChoice, string>>> = {
  default: { yes: 'Yes', no: 'No' },
  forgotpassword: { yes: 'Ok', no: 'Close' },
  quiz: { yes: 'Ok', no: 'Cancel' },
  assignmentShare: { yes: 'Share', no: 'Cancel' },
  chat: { yes: 'Delete for everyone', deleteForMe: 'Delete for me', no: 'Cancel' },
  // The two choices complete the question "Are you sure you want to".
  meeting: { yes: 'Leave the meeting', no: 'End the meeting for everyone' },
  logout: { yes: 'Yes', no: 'No' },
  AppUpdate: { yes: 'Update', no: 'Later' },
};

export interface ConfirmPopupWiring {
  page?: ConfirmPopupPage | string;
  hasNo: boolean;
  hasDeleteForMe: boolean;
  isForceUpdate?: boolean;
}

/**
 * The buttons a confirmation shows, in order. A choice whose action the caller
 * did not pass is left out rather than shown as a button that does nothing,
 * and a forced update offers no way to put it off.
 */
export function confirmPopupButtons({ page, hasNo, hasDeleteForMe, isForceUpdate }: ConfirmPopupWiring) {
  const labels = LABELS[(page && page in LABELS ? page : 'default') as ConfirmPopupPage | 'default'];
  const buttons: ConfirmPopupButton[] = [{ choice: 'yes', label: labels.yes ?? 'Yes', primary: true }];
  if (hasDeleteForMe)
    buttons.push({ choice: 'deleteForMe', label: labels.deleteForMe ?? 'Delete for me', primary: false });
  const declineHidden = page === 'AppUpdate' && isForceUpdate;
  if (hasNo && !declineHidden) buttons.push({ choice: 'no', label: labels.no ?? 'No', primary: false });
  return buttons;
}
