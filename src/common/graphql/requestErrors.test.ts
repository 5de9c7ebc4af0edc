/*
 * Checks the text shown for an error and that only the name "AbortError" marks a request as
 * cancelled.
 */
import { describe, expect, it } from 'vitest';
import { errorText, isCancelledRequest } from './requestErrors';

describe('request errors', () => {
  // The second row expects the `String(error)` form, which `errorText` gives only where a
  // `DOMException` is not an `instanceof Error`.
  it.each([
    [new Error('Invalid code'), 'Invalid code', false],
    [new DOMException('The operation was aborted.', 'AbortError'), 'AbortError: The operation was aborted.', true],
    ['plain text', 'plain text', false],
  ])('%s reads as %s, cancelled: %s', (error, text, cancelled) => {
    expect(errorText(error)).toBe(text);
    expect(isCancelledRequest(error)).toBe(cancelled);
  });
});
