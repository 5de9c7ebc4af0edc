/*
 * Pins how the text helpers treat word boundaries, absent texts, calling codes and blanks typed
 * into a field.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { capitalizeWords, stripSpaces, withCountryCode } from './textInput';

describe('texts', () => {
  // A hyphen or an apostrophe starts a new word but an underscore does not, so "web_app" gets one
  // capital.
  it.each([
    ['hello world-wide web_app', 'Hello World-Wide Web_app'],
    ["o'neil 3rd grade", "O'Neil 3rd Grade"],
    ['already Capital', 'Already Capital'],
    ['', ''],
  ])('capitalizeWords(%j) is %j', (text, result) => {
    expect(capitalizeWords(text)).toBe(result);
  });

  it('returns an absent text as it came', () => {
    expect(capitalizeWords(undefined)).toBeUndefined();
    expect(capitalizeWords(null)).toBeNull();
  });

  // A leading zero is kept behind the added code.
  it.each([
    ['0201234567', '+2330201234567'],
    ['201234567', '+233201234567'],
    ['+15551234567', '+15551234567'],
  ])('withCountryCode(%s) is %s', (number, result) => {
    expect(withCountryCode(number)).toBe(result);
  });

  it('removes every blank from a field while it is typed', () => {
    const field = document.createElement('input');
    field.addEventListener('input', stripSpaces);
    // fireEvent sets the value before it dispatches, so the handler sees the blanks.
    fireEvent.input(field, { target: { value: ' ama\towusu 12 ' } });
    expect(field.value).toBe('amaowusu12');
  });
});
