import type { SVGProps } from 'react';

const RED = '#ff0100';

/** The phone bar's stop-recording picture: a rounded red square. */
export function StopRecordIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true" {...props}>
      <rect x={2} y={2} width={20} height={20} rx={5} ry={5} fill={RED} />
    </svg>
  );
}

/** The phone bar's start-recording picture: a red dot in a red ring. */
export function StartRecordIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden="true" {...props}>
      <circle cx={12} cy={12} r={9.75} fill="none" stroke={RED} strokeWidth={1.5} />
      <circle cx={12} cy={12} r={4} fill={RED} />
    </svg>
  );
}
