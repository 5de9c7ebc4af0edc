import { MobileHeader } from '../header/MobileHeader';
import { useScreenSize } from '../useScreenSize';

export interface ComingSoonPageProps {
  title: string;
  /**
   * Whether the window has the side bar's drawer. A private page keeps the narrow header with the
   * drawer's menu on a phone, so that nobody lands on it without a way on; a meeting window has none.
   */
  withDrawer?: boolean;
}

/** Stands in for a screen that is not available yet, under the screen's own route. */
export function ComingSoonPage({ title, withDrawer = true }: ComingSoonPageProps) {
  const { isMobileScreen } = useScreenSize();
  const narrowHeader = withDrawer && isMobileScreen;
  return (
    <section aria-label={title} style={{ fontFamily: 'inherit', color: '#1f2d3d' }}>
      {narrowHeader && (
        <header
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            padding: '10px 12px',
            borderBottom: '1px solid #e3e8ee',
          }}
        >
          <h1 style={{ margin: 0, fontSize: 20, fontWeight: 600 }}>{title}</h1>
          <MobileHeader />
        </header>
      )}
      <div style={{ padding: '48px 24px', textAlign: 'center' }}>
        {!narrowHeader && <h2 style={{ margin: '0 0 8px', fontSize: 22 }}>{title}</h2>}
        <p style={{ margin: 0, color: '#5b6b7b' }}>Coming soon</p>
      </div>
    </section>
  );
}
