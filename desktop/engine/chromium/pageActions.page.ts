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
    // Kept while it is wanted: a page that sets its own title meanwhile would otherwise drop it.
    const key = Symbol.for(mark);
    const marks = window as unknown as Record<symbol, boolean>;
    marks[key] = true;
    const apply = () => {
      if (!marks[key]) return observer.disconnect();
      if (!document.title.includes(mark)) document.title = `${document.title} ${mark}`;
    };
    const observer = new MutationObserver(apply);
    observer.observe(document.documentElement, { subtree: true, childList: true, characterData: true });
    apply();
  },
  removeTitleMark: (mark) => {
    delete (window as unknown as Record<symbol, boolean>)[Symbol.for(mark)];
    document.title = document.title.split(` ${mark}`).join('');
  },
  openWindow: ([width, height]) => {
    window.open('about:blank', '_blank', `popup,noopener,width=${width},height=${height}`);
  },
};
