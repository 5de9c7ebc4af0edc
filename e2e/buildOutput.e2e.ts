import { expect, inject, it } from 'vitest';

// A newcomer's `npm start` builds the same way: a warning there reads as a failure.
it('builds the front end without a warning', () => {
  expect(inject('buildWarnings')).toEqual([]);
});
