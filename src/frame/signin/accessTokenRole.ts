import { readStoredAccessToken, type KeyValueStorage } from '../../app/localStorageKeys';

/** A sign-in the pool completed but whose session gives no role; its message is shown as it stands. */
export class SignInRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInRefusal';
  }
}

export const UNREADABLE_TOKEN_MESSAGE = 'The sign-in could not be read. Please try again.';
export const NO_ROLE_MESSAGE = 'This account has no role in the school yet.';

function decodePayload(part: string): unknown {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
}

/**
 * The role of the signed-in user: the first group of the stored access token.
 * The token is read, not verified: the role only picks the screens, and the
 * back end checks the token itself on every request.
 */
export function readAccessTokenRole(storage: KeyValueStorage): string {
  const token = readStoredAccessToken(storage);
  const parts = token?.split('.') ?? [];
  let payload: unknown;
  try {
    if (parts.length !== 3) throw new Error('not a token');
    payload = decodePayload(parts[1]!);
  } catch {
    throw new SignInRefusal(UNREADABLE_TOKEN_MESSAGE);
  }
  const groups = (payload as { 'cognito:groups'?: unknown } | null)?.['cognito:groups'];
  const role = Array.isArray(groups) ? groups[0] : undefined;
  if (typeof role !== 'string' || role === '') throw new SignInRefusal(NO_ROLE_MESSAGE);
  return role;
}
