import { ComingSoonPage } from '../placeholders/ComingSoonPage';

export function SignInPage() {
  return <ComingSoonPage title="Sign In" />;
}
