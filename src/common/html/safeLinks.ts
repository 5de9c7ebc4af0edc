const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** True for an absolute http or https address, the only kind a link may open in another window. */
export function isWebAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    return WEB_PROTOCOLS.has(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}

/** The attributes of a link that opens a web address in another window without handing it this window. */
export const OUTBOUND_LINK_ATTRIBUTES = Object.freeze({ target: '_blank', rel: 'noopener noreferrer' });
