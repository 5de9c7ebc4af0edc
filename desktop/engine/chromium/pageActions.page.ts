import type { PageActions } from './pageShimTypes.js';

/** Run by the engine inside a page, each on its own: none refers to anything outside its body. */
export const pageActions: PageActions = {
  deliver: ([deliverName, channel, payload, replyTo]) => {
    const target = (window as unknown as Record<string, (...args: unknown[]) => void>)[deliverName];
    if (typeof target === 'function') target(channel, payload, replyTo ?? undefined);
  },
  answer: ([answerName, id, error], value) => {
    const target = (window as unknown as Record<string, (...args: unknown[]) => void>)[answerName];
    if (typeof target === 'function') target(id, error, value);
  },
  repaint: () => {
    const root = document.documentElement;
    root.style.setProperty('--desktop-repaint', String(Date.now()));
    requestAnimationFrame(() => root.style.removeProperty('--desktop-repaint'));
  },
  addTitleMark: (mark) => {
    document.title = `${document.title} ${mark}`;
  },
  removeTitleMark: (mark) => {
    document.title = document.title.split(` ${mark}`).join('');
  },
  openWindow: ([width, height]) => {
    window.open('about:blank', '_blank', `popup,noopener,width=${width},height=${height}`);
  },
};
