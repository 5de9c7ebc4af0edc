import type { BuildSettings } from './resolveBuildSettings';

declare const __BUILD_SETTINGS__: BuildSettings;

/**
 * The settings fixed when the front end was built. Nothing writes them at run
 * time; a key the build lacks reads as undefined.
 */
export const buildSettings: BuildSettings = Object.freeze({ ...__BUILD_SETTINGS__ });

export type { BuildSettings } from './resolveBuildSettings';
