/*
 * Runs the compile cache on real files in temporary folders: a small library is loaded through
 * `startCompileCache`, the cache is flushed, and the library is loaded again as a later start
 * would. Each `load` starts its own cache and flushes it, so the two loads share only what lies on
 * disk and Node's table of loaded modules. Folders made by `folder` are removed after each test.
 */
import { mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startCompileCache } from './compileCache.js';

const folders: string[] = [];
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function folder(): string {
  const made = mkdtempSync(join(tmpdir(), 'selvane-compile-cache-'));
  folders.push(made);
  return made;
}

/** Loads a library file afresh through the cache, as a new start of the host would. */
function load(cacheDir: string, root: string, file: string): unknown {
  const cache = startCompileCache(cacheDir, root);
  try {
    const require = createRequire(join(root, 'entry.js'));
    // Otherwise the second load would return the exports still in memory and never reach the
    // compile step. Only the named file is dropped; helper.js stays loaded.
    delete require.cache[join(root, file)];
    return require(`./${file}`);
  } finally {
    // Where the cache replaces Node's compile method, `flush` also puts the original back, so it
    // must run even when the load throws.
    cache.flush();
  }
}

describe('compile cache of the host libraries', () => {
  it('gives the same library on a later start, and compiles a changed file anew', () => {
    const root = folder();
    const cacheDir = join(folder(), 'code');
    writeFileSync(join(root, 'helper.js'), 'exports.base = 40;');
    writeFileSync(join(root, 'library.js'), "module.exports = require('./helper.js').base + 1;");
    expect(load(cacheDir, root, 'library.js')).toBe(41);
    expect(readdirSync(cacheDir).length).toBeGreaterThan(0);
    expect(load(cacheDir, root, 'library.js')).toBe(41);

    // The same length: V8's own check of the cached code would not see the change.
    writeFileSync(join(root, 'library.js'), "module.exports = require('./helper.js').base + 2;");
    // With path and size unchanged, only the time can give the entry a new name; five seconds
    // ahead is clear even of coarse file times.
    utimesSync(join(root, 'library.js'), new Date(), new Date(Date.now() + 5_000));
    expect(load(cacheDir, root, 'library.js')).toBe(42);
  });

  it('leaves files outside the libraries and unreadable caches to Node', () => {
    const root = folder();
    const outside = folder();
    writeFileSync(join(outside, 'other.js'), 'module.exports = __filename;');
    writeFileSync(join(root, 'library.js'), 'module.exports = "loaded";');
    // A cache folder that cannot be made: a file stands in its way.
    const blocked = join(folder(), 'file');
    writeFileSync(blocked, '');
    expect(load(join(blocked, 'code'), root, 'library.js')).toBe('loaded');
    const cache = startCompileCache(join(folder(), 'code'), root);
    expect(createRequire(join(outside, 'entry.js'))('./other.js')).toBe(join(outside, 'other.js'));
    cache.flush();
  });
});
