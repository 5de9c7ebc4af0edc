/*
 * Runs both edit outcomes, with and without a replaced file, against a recording panel and a
 * mocked toast, and compares the exact setter calls and the number of success toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showEditRefused, showEditSaved } from './editOutcome';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses is hoisted with it.
 */
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn() }));
vi.mock('../../common/components/toast/getToast', () => ({ getToast: () => toast }));

function panel() {
  const calls: string[] = [];
  return {
    calls,
    setuploaded: (value: boolean) => calls.push(`uploaded ${value}`),
    setUploadProgress: (percent: number) => calls.push(`progress ${percent}`),
    setUploadFailed: (failed: boolean) => calls.push(`failed ${failed}`),
    setUploadFileName: (name: string) => calls.push(`name ${name}`),
    startEdit: () => calls.push('start'),
  };
}

// The toast mock is shared by the rows; without the reset, one row's call would count in the next.
afterEach(() => toast.success.mockReset());

describe('an edit\u2019s outcome', () => {
  it.each([
    ['saved with a new file', showEditSaved, true, ['name Notes', 'uploaded true', 'progress 100'], 0],
    ['saved with a new title only', showEditSaved, false, [], 1],
    ['refused with a new file', showEditRefused, true, ['name Notes', 'uploaded true', 'progress 0', 'failed true'], 0],
    ['refused with a new title only', showEditRefused, false, ['name Notes'], 0],
  ] as const)('%s shows in the panel or a toast', (_case, show, replaced, calls, toasts) => {
    const shown = panel();
    show(shown, 'Notes', replaced);
    // Order matters here, and a call to startEdit would fail the row, since no expected list holds
    // 'start'.
    expect(shown.calls).toEqual(calls);
    expect(toast.success).toHaveBeenCalledTimes(toasts);
  });
});
