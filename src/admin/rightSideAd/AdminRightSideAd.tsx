/** The right-hand advert column of the dashboard; its adverts are not available yet, so it stays empty. */
export function AdminRightSideAd() {
  return <aside aria-label="Advertisements" style={{ height: '100%', background: '#f6f8fb' }} />;
}
