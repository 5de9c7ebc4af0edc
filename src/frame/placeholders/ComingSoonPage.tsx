/** Stands in for a screen that is not available yet, under the screen's own route. */
export function ComingSoonPage({ title }: { title: string }) {
  return (
    <section
      aria-label={title}
      style={{ padding: '48px 24px', textAlign: 'center', fontFamily: 'inherit', color: '#1f2d3d' }}
    >
      <h2 style={{ margin: '0 0 8px', fontSize: 22 }}>{title}</h2>
      <p style={{ margin: 0, color: '#5b6b7b' }}>Coming soon</p>
    </section>
  );
}
