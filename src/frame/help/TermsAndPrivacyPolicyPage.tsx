import { ComingSoonPage } from '../../frame/placeholders/ComingSoonPage';

export function TermsAndPrivacyPolicyPage() {
  return <ComingSoonPage title="Terms And Privacy Policy" />;
}
