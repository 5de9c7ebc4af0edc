import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { dirname, join, sep } from 'node:path';
import vm from 'node:vm';

export interface CompileCache {
  /** Writes the compiled code of the libraries loaded so far, for the next start. */
  flush(): void;
}

interface CompiledLibrary {
  script: vm.Script;
  file: string;
  fresh: boolean;
}

type CompileMethod = (this: Module, content: string, filename: string) => unknown;

/**
 * Keeps V8's compiled code of the host's libraries between starts, so that a
 * start compiles its libraries (the local server's, the store's) only once. The entry is
 * named by the library file's path, size and time and by the Node version, so a
 * changed library or Node is compiled anew; V8 checks the rest and refuses code
 * it cannot use. Node 22 and later do this themselves.
 */
export function startCompileCache(cacheDir: string, libraryRoot: string): CompileCache {
  const builtIn = (Module as unknown as { enableCompileCache?: (dir: string) => unknown }).enableCompileCache;
  if (builtIn) {
    builtIn(cacheDir);
    return { flush: () => undefined };
  }
  const prototype = Module.prototype as unknown as { _compile: CompileMethod };
  const original = prototype._compile;
  const compiled: CompiledLibrary[] = [];
  const root = libraryRoot.endsWith(sep) ? libraryRoot : libraryRoot + sep;
  try {
    mkdirSync(cacheDir, { recursive: true });
  } catch {
    return { flush: () => undefined };
  }
  prototype._compile = function compile(this: Module, content: string, filename: string) {
    if (!filename.startsWith(root) || !filename.endsWith('.js')) return original.call(this, content, filename);
    let file: string;
    let cachedData: Buffer | undefined;
    try {
      const { size, mtimeMs } = statSync(filename);
      const key = createHash('sha256').update(`${process.version}\0${filename}\0${size}\0${mtimeMs}`).digest('hex');
      file = join(cacheDir, key);
      try {
        cachedData = readFileSync(file);
      } catch {
        // not compiled before
      }
    } catch {
      return original.call(this, content, filename);
    }
    let script: vm.Script;
    try {
      script = new vm.Script(Module.wrap(content), {
        filename,
        cachedData,
        importModuleDynamically: vm.constants.USE_MAIN_CONTEXT_DEFAULT_LOADER,
      });
    } catch {
      // Not CommonJS after all: Node's own loader gives the error it always gave.
      return original.call(this, content, filename);
    }
    compiled.push({ script, file, fresh: cachedData === undefined || script.cachedDataRejected === true });
    const wrapper = script.runInThisContext({ displayErrors: true }) as (...args: unknown[]) => unknown;
    const require = createRequire(filename);
    return wrapper.call(this.exports, this.exports, require, this, filename, dirname(filename));
  };
  let flushed = false;
  return {
    flush() {
      if (flushed) return;
      flushed = true;
      prototype._compile = original;
      for (const library of compiled) {
        if (!library.fresh) continue;
        try {
          // Whole or not at all: another copy may be reading it.
          const partial = `${library.file}.${process.pid}`;
          writeFileSync(partial, library.script.createCachedData());
          renameSync(partial, library.file);
        } catch {
          // A cache that cannot be written only costs the next start its time.
        }
      }
    },
  };
}
