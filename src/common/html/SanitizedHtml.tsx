import { useMemo } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

export interface SanitizedHtmlProps {
  /** HTML from outside the system; it is cleaned before it reaches the page. */
  html: string | null | undefined;
  className?: string;
}

/** Shows outside HTML only after it has been cleaned. */
export function SanitizedHtml({ html, className }: SanitizedHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
