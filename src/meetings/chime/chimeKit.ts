/** The Chime interface kit with the Chime SDK under it: large, so it loads only for meeting windows. */
export type ChimeKitModule = typeof import('./chimeRuntime');

let kitLoad: Promise<ChimeKitModule> | undefined;

/** Loads the kit once per page; later calls share the same load. */
export function loadChimeKit(): Promise<ChimeKitModule> {
  kitLoad ??= import('./chimeRuntime');
  return kitLoad;
}
