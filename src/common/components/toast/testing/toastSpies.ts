import { toast } from 'react-toastify';
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';

/** Records the error and success toasts of each test of the file instead of showing them. */
export function spyOnToasts() {
  const spies = {} as { error: MockInstance; success: MockInstance };
  beforeEach(() => {
    spies.error = vi.spyOn(toast, 'error').mockImplementation(() => 0);
    spies.success = vi.spyOn(toast, 'success').mockImplementation(() => 0);
  });
  afterEach(() => vi.restoreAllMocks());
  return spies;
}
