// Run after the host is built (`npm run build:desktop`): lays out, beside the built host, the files the
// launcher needs to start Chromium early on a user's very first start.
import { chmodSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FIRST_START_FOLDER, firstStartFiles } from './engine/chromium/firstStart.js';

const folder = join(dirname(fileURLToPath(import.meta.url)), FIRST_START_FOLDER);
mkdirSync(folder, { recursive: true });
// Whatever the builder's umask, or a folder an earlier build left: the launcher starts what lies here only
// when nobody but its owner may change it.
chmodSync(folder, 0o755);
for (const [name, content] of Object.entries(firstStartFiles())) {
  // Whole or not at all: a launcher may read them while a build runs.
  const partial = join(folder, `${name}.${process.pid}`);
  writeFileSync(partial, content, { mode: 0o644 });
  chmodSync(partial, 0o644);
  renameSync(partial, join(folder, name));
}
