/** Where the header logo leads, by the entry kind through which the visitor came. */
export function logoDestination(
  isSelvane: string | null | undefined,
  search: string,
  participantCode: string | null | undefined,
): string {
  if (isSelvane === 'facilitator') return '/facilitator-login?isSelvane=facilitator';
  if (isSelvane === 'participant') {
    return `/participant-login${search || `?isSelvane=participant&code=${participantCode ?? ''}`}`;
  }
  if (isSelvane === 'virtualSchool') return '/?isSelvane=virtualSchool';
  return '/';
}
