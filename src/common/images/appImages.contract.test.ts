import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ENTRY = 'virtual:picture-registry';
const registryModule = resolve('src/common/images/appImages.ts');

// An entry holding nothing but the registry, so the shipped build settings decide the addresses.
const registryEntry: Plugin = {
  name: 'picture-registry-entry',
  resolveId: (id) => (id === ENTRY ? `\0${ENTRY}` : undefined),
  load: (id) =>
    id === `\0${ENTRY}`
      ? `import { appImages } from ${JSON.stringify(registryModule)}; globalThis.builtPictures = appImages;`
      : undefined,
};

let outDir: string;
let pictures: Record<string, string>;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'selvane-pictures-'));
  await build({
    mode: 'test',
    logLevel: 'silent',
    plugins: [registryEntry],
    build: { outDir, emptyOutDir: true, copyPublicDir: false, rolldownOptions: { input: ENTRY } },
  });
  const [chunk] = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
  await import(pathToFileURL(join(outDir, 'assets', chunk)).href);
  pictures = (globalThis as unknown as { builtPictures: Record<string, string> }).builtPictures;
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('pictures in the build', () => {
  it('serves every file picture from /static/media/ under its own name with a content hash', () => {
    const files = Object.entries(pictures).filter(([, address]) => !address.startsWith('data:'));
    expect(files).toHaveLength(244);
    for (const [key, address] of files) {
      expect(address).toMatch(new RegExp(`^/static/media/${key}\\.[A-Za-z0-9_-]{8}\\.(svg|gif|png|jpg|mp4)$`));
      expect(statSync(join(outDir, address)).size).toBeGreaterThan(0);
    }
  });

  it('never lets two pictures share one address', () => {
    const files = Object.entries(pictures).filter(([key]) => key !== 'noUserProfile');
    expect(new Set(files.map(([, address]) => address)).size).toBe(files.length);
  });

  it('keeps the small raster icons inline', () => {
    const inline = Object.values(pictures).filter((address) => address.startsWith('data:image/png;base64,'));
    expect(inline).toHaveLength(32);
  });
});
