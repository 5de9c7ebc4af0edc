/** Runs a step whose failure (a storage refusing a write) must not stop an action; logs it. */
export function attempt(what: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    console.error(`[log] ${what}:`, error);
  }
}
