/*
 * Checks that an address taken from a record is accepted only when it equals a whole entry of the
 * setting. Rows pass the setting explicitly, so results do not depend on the build's own.
 */
import { describe, expect, it } from 'vitest';
import { allowedBotUrl, allowedJitsiDomain } from './jitsiServers';

describe('trusted meeting addresses', () => {
  // A configured entry with a scheme is dropped from the list, so even the matching bare host
  // gives null.
  it.each([
    ['the configured server', 'meet.example.org', 'meet.example.org', 'meet.example.org'],
    [
      'one of several configured servers',
      'b.example.org:8443',
      'a.example.org, b.example.org:8443',
      'b.example.org:8443',
    ],
    ['another server', 'evil.example.com', 'meet.example.org', null],
    ['a server whose name contains the configured one', 'meet.example.org.evil.com', 'meet.example.org', null],
    ['no server', '', 'meet.example.org', null],
    ['a configured address with a scheme', 'meet.example.org', 'http://meet.example.org', null],
  ])('embeds %s: %s', (_case, record, setting, expected) => {
    expect(allowedJitsiDomain(record, setting)).toBe(expected);
  });

  it.each([
    ['the configured bot over https', 'bot.example.org/api', 'bot.example.org/api', 'https://bot.example.org/api'],
    ['another bot', 'bot.evil.com', 'bot.example.org/api', null],
  ])('calls %s', (_case, record, setting, expected) => {
    expect(allowedBotUrl(record, setting)).toBe(expected);
  });
});
