import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, inject, it } from 'vitest';

// A newcomer's `npm start` builds the same way: a warning there reads as a failure.
it('builds the front end without a warning', () => {
  expect(inject('buildWarnings')).toEqual([]);
});

// The phone build keeps its downloads in the phone's own SQLite, through the native bridge's plug-in.
it('ships no SQLite build of its own', () => {
  const files = readdirSync(inject('staticDir'), { recursive: true, encoding: 'utf8' });
  expect(files.filter((file) => file.endsWith('.wasm'))).toEqual([]);
  const scripts = files.filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const carrying = scripts.filter((file) =>
    readFileSync(join(inject('staticDir'), file), 'utf8').includes('sqlite3_prepare_v2'),
  );
  expect(carrying).toEqual([]);
});
