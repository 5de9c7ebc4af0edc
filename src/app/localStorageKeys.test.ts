/*
 * Runs readStoredAccessToken over small in-memory storages, pinning which key supplies the token
 * and when the answer is null.
 */
import { describe, expect, it } from 'vitest';
import { readStoredAccessToken } from './localStorageKeys';
import { createMemoryStorage } from './testing/memoryStorage';

describe('readStoredAccessToken', () => {
  // The search ends at the first matching key, so '' there gives null and 'b' is never read.
  it.each<[string, Record<string, string>, string | null]>([
    ['nothing stored', { role: 'teacher' }, null],
    ['a key that contains the mark', { 'Pool.client.ada.accessToken': 'a.b.c' }, 'a.b.c'],
    ['the first of two sessions in storage order', { 'x.accessToken': 'first', 'y.accessToken': 'second' }, 'first'],
    ['an empty first value, although a later key holds one', { 'x.accessToken': '', 'y.accessToken': 'b' }, null],
    ['a differently cased name', { 'x.AccessToken': 'a.b.c' }, null],
  ])('%s', (_name, entries, expected) => {
    // toBe is strict: returning '' or undefined for null fails.
    expect(readStoredAccessToken(createMemoryStorage(entries).storage)).toBe(expected);
  });
});
