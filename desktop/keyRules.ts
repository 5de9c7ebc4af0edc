/** A key event as the page would receive it. */
export interface KeyInput {
  type: 'keyDown' | 'keyUp';
  key: string;
  control: boolean;
  meta: boolean;
  shift: boolean;
  alt: boolean;
}

/**
 * A key the window drops before the page sees it. Rules are data, so that an
 * engine can apply them inside the page where the key arrives.
 */
export interface KeyRule {
  key: string;
  /** The control or the command key must be held. */
  controlOrMeta?: boolean;
}

/** The main window drops Alt, so the hidden menu bar never shows and the page never sees it. */
export const MAIN_WINDOW_DROPPED_KEYS: readonly KeyRule[] = [{ key: 'Alt' }];

/** The meeting window also drops every reload: F5 and Ctrl/Cmd+R, with or without Shift. */
export const MEETING_WINDOW_DROPPED_KEYS: readonly KeyRule[] = [
  { key: 'Alt' },
  { key: 'F5' },
  { key: 'r', controlOrMeta: true },
];

/**
 * Whether a key event is dropped. Kept free of outside names, so that an
 * engine can run this very function inside the page.
 */
export function isDroppedKey(rules: readonly KeyRule[], input: KeyInput): boolean {
  for (const rule of rules) {
    if (rule.key.toLowerCase() !== String(input.key).toLowerCase()) continue;
    if (rule.controlOrMeta && !(input.control || input.meta)) continue;
    return true;
  }
  return false;
}
