import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';

const ENTRY = 'virtual:picture-registry';

/** The picture registry as the production build emits it. */
export interface BuiltPictureRegistry {
  /** Folder of the build: its addresses are paths below it. */
  outDir: string;
  /** File name of the one script, which sets `globalThis.builtPictures` when it runs. */
  script: string;
  pictures: Record<string, string>;
  remove: () => void;
}

/**
 * Builds an entry holding nothing but `appImages` with the project's own build
 * configuration, so that its addresses are exactly the ones the shipped front end uses.
 */
export async function buildPictureRegistry(): Promise<BuiltPictureRegistry> {
  const registryModule = resolve('src/common/images/appImages.ts');
  const registryEntry: Plugin = {
    name: 'picture-registry-entry',
    resolveId: (id) => (id === ENTRY ? `\0${ENTRY}` : undefined),
    load: (id) =>
      id === `\0${ENTRY}`
        ? `import { appImages } from ${JSON.stringify(registryModule)}; globalThis.builtPictures = appImages;`
        : undefined,
  };
  const outDir = mkdtempSync(join(tmpdir(), 'selvane-pictures-'));
  await build({
    configFile: resolve('vite.config.ts'),
    mode: 'test',
    logLevel: 'silent',
    plugins: [registryEntry],
    build: { outDir, emptyOutDir: true, copyPublicDir: false, rolldownOptions: { input: ENTRY } },
  });
  const script = readdirSync(join(outDir, 'assets')).find((name) => name.endsWith('.js'));
  if (!script) throw new Error('the registry build wrote no script');
  await import(pathToFileURL(join(outDir, 'assets', script)).href);
  const pictures = (globalThis as unknown as { builtPictures: Record<string, string> }).builtPictures;
  return {
    outDir,
    script: `/assets/${script}`,
    pictures,
    remove: () => rmSync(outDir, { recursive: true, force: true }),
  };
}
