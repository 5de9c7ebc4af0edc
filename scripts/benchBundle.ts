// Builds the front end and prints how much gzipped JavaScript the landing route loads
// (the entry chunk, the landing screen's chunk and everything they import statically),
// then the largest chunks of the build.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

/**
 * One entry of Vite's build manifest. The code below reads only file, isEntry and imports.
 */
interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  /**
   * Keys of other manifest entries, not file names, so each must be looked up in the manifest to
   * get its file.
   */
  imports?: string[];
  dynamicImports?: string[];
}

type Manifest = Record<string, ManifestChunk>;

const LANDING_SCREEN = 'src/frame/landing/LandingPage.tsx';
/**
 * Held against the sum of the gzipped sizes: 153,600 bytes, and a total of exactly that is still
 * within budget.
 */
const LANDING_BUDGET_BYTES = 150 * 1024;
const outDir = resolve('dist');

/**
 * Pads the number to eight characters so that the columns line up: 1536 bytes give "1.5" with five
 * spaces before it.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;

function gzippedSize(file: string): number {
  // Each file is compressed on its own, as it would be sent, so the sums below add up separate
  // gzip sizes.
  return gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
}

/** The chunk and every chunk it imports statically, each once. */
function withStaticImports(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  // Stopping at a key already in the set ends import cycles as well as repeats. A key the manifest
  // lacks is passed over.
  if (into.has(key) || !manifest[key]) return into;
  into.add(key);
  for (const imported of manifest[key].imports ?? []) withStaticImports(manifest, imported, into);
  return into;
}

async function main() {
  // The manifest option is required, since the file read next is written only with it. The output
  // folder is emptied first, which deletes an earlier build in dist.
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const entryKey = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
  if (!entryKey) throw new Error('The build has no entry chunk');
  // The screen has a manifest key of its own only while it is a separate chunk. If it were merged
  // into the entry chunk, the run would stop here.
  if (!manifest[LANDING_SCREEN]) throw new Error(`The build has no chunk for ${LANDING_SCREEN}`);

  // The inner call collects the entry's chunks and the outer one adds the screen's to the same
  // set. A library chunk that both import is therefore counted once.
  const landingKeys = withStaticImports(manifest, LANDING_SCREEN, withStaticImports(manifest, entryKey));
  const landing = [...landingKeys]
    .map((key) => ({ key, file: manifest[key]!.file, gzip: gzippedSize(manifest[key]!.file) }))
    .filter(({ file }) => file.endsWith('.js'))
    .sort((a, b) => b.gzip - a.gzip);
  const landingTotal = landing.reduce((sum, chunk) => sum + chunk.gzip, 0);

  console.log('JavaScript the landing route loads (gzipped):');
  for (const chunk of landing) console.log(`${kb(chunk.gzip)}  ${chunk.file}  (${chunk.key})`);
  console.log(`${kb(landingTotal)}  total, budget ${kb(LANDING_BUDGET_BYTES).trim()}`);

  const allChunks = new Map<string, { file: string; gzip: number; raw: number }>();
  for (const chunk of Object.values(manifest)) {
    // Several manifest entries can name the same file, so the map is keyed by file to keep it from
    // being summed twice. Stylesheets and other assets are left out.
    if (!chunk.file.endsWith('.js') || allChunks.has(chunk.file)) continue;
    const raw = readFileSync(join(outDir, chunk.file)).length;
    allChunks.set(chunk.file, { file: chunk.file, gzip: gzippedSize(chunk.file), raw });
  }
  const largest = [...allChunks.values()].sort((a, b) => b.gzip - a.gzip).slice(0, 12);
  const everything = [...allChunks.values()].reduce((sum, chunk) => sum + chunk.gzip, 0);
  console.log(`\nLargest chunks of ${allChunks.size} (gzipped, raw):`);
  for (const chunk of largest) console.log(`${kb(chunk.gzip)} ${kb(chunk.raw)}  ${chunk.file}`);
  console.log(`${kb(everything)}  all JavaScript`);
  // Going over budget changes only this message; the exit code stays 0.
  console.log(landingTotal <= LANDING_BUDGET_BYTES ? 'landing route within budget' : 'landing route OVER budget');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
