/*
 * Checks which parts of a message become links and that markup in it stays visible text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LinkifiedText } from './LinkifiedText';

describe('LinkifiedText', () => {
  it('makes web and mail addresses links that pass neither opener nor referrer, and leaves the rest text', () => {
    // One text holds a web address, a mail address and a tag, so all three are handled in the same
    // pass.
    render(<LinkifiedText text="See https://example.org/a?b=1 or mail ann@example.org <b>now</b>" />);
    const web = screen.getByRole('link', { name: 'https://example.org/a?b=1' });
    expect(web).toHaveAttribute('href', 'https://example.org/a?b=1');
    expect(web).toHaveAttribute('target', '_blank');
    expect(web).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: 'ann@example.org' })).toHaveAttribute('href', 'mailto:ann@example.org');
    // No b element may exist; the next check finds the tag as written.
    expect(document.querySelector('b')).toBeNull();
    expect(screen.getByText(/<b>now<\/b>/)).toBeInTheDocument();
  });

  // None of these schemes is http, https or mailto.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'ftp://example.org/x'])('leaves %s as text', (text) => {
    render(<LinkifiedText text={text} />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
