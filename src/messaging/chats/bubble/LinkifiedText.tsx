import Linkify from 'linkify-react';
import type { Opts } from 'linkifyjs';

/** Only web and mail addresses become links; anything else (javascript:, file:) stays text. */
export const isSafeHref = (href: string): boolean => /^(https?:\/\/|mailto:)/i.test(href);

const options: Opts = {
  defaultProtocol: 'https',
  render: ({ attributes, content }) => {
    const href = String(attributes.href ?? '');
    if (!isSafeHref(href)) return <>{content}</>;
    return (
      <a
        href={href}
        target="_blank"
        rel="noopener noreferrer"
        referrerPolicy="no-referrer"
        style={{ color: '#333333', textDecoration: 'underline', wordBreak: 'break-all' }}
      >
        {content}
      </a>
    );
  },
};

/** A message's text as plain text, its addresses as link elements; no HTML of a message is ever read. */
export function LinkifiedText({ text }: { text: string }) {
  return (
    <span style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      <Linkify options={options}>{text}</Linkify>
    </span>
  );
}
