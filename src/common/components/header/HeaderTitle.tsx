import { OverflowTitle } from '../text/OverflowTitle';

/** A header's one-line title; cut off, it offers the whole text in a tooltip. */
export function HeaderTitle({ text }: { text: string }) {
  return (
    <OverflowTitle
      text={text}
      component="h1"
      watchResize={false}
      sx={{ fontSize: '18px', fontWeight: 700, color: '#1d1d1d' }}
    />
  );
}
