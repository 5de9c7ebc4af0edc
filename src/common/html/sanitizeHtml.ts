import DOMPurify, { type Config } from 'dompurify';
import { isWebAddress, OUTBOUND_LINK_ATTRIBUTES } from './safeLinks';

// Links that hand the address to the mail or phone application, and jumps inside the text.
const HAND_OFF_LINK = /^(mailto|tel):/i;
const IN_PAGE_LINK = /^#/;

// Text from outside may format itself, but may not restyle the application or ask for input.
const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'textarea'],
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

function createPurifier() {
  // An instance of its own, so that its link rule never reaches another caller of the library.
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A' && node.tagName !== 'AREA') return;
    const href = node.getAttribute('href')?.trim() ?? '';
    node.removeAttribute('target');
    node.removeAttribute('rel');
    if (isWebAddress(href)) {
      node.setAttribute('target', OUTBOUND_LINK_ATTRIBUTES.target);
      node.setAttribute('rel', OUTBOUND_LINK_ATTRIBUTES.rel);
    } else if (!HAND_OFF_LINK.test(href) && !IN_PAGE_LINK.test(href)) {
      // Relative and other addresses would move this window away from the application.
      node.removeAttribute('href');
    }
  });
  return instance;
}

/**
 * HTML from outside the system as it may be shown: no scripts, no event
 * handlers, no script addresses, no styles or form fields of its own; text
 * formatting, headings, lists, tables, links and pictures stay. Web links
 * open in another window that gets no hold on this one.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  purifier ??= createPurifier();
  return purifier.sanitize(html, CONFIG);
}
