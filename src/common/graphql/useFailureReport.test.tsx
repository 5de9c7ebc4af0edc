/*
 * Follows a reported failure through its two effects: the toast shown at once and the navigation
 * two seconds later. The hook runs in a memory router with fake timers, so each case can compare
 * the messages told and the path before and after the delay.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConstants } from '../../config/appConstants';
import { useFailureReport, type SubjectGoneTarget } from './useFailureReport';

/**
 * `vi.mock` is lifted above the imports, so the object its factory refers to is made through
 * `vi.hoisted` to exist by then.
 */
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn() }));
vi.mock('../components/toast/getToast', () => ({ getToast: () => toast }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <MemoryRouter initialEntries={['/here']}>{children}</MemoryRouter>
);
const gone = new Error(appConstants.SUBJECT_NOT_FOUND_FOR_TEACHER_MESSAGE);

afterEach(() => {
  vi.useRealTimers();
  toast.error.mockReset();
});

describe('useFailureReport', () => {
  it.each([
    ['a lost subject', gone, { path: '/away' }, gone.message, '/away'],
    ['another failure', new Error('Duplicate filename'), { path: '/away' }, 'Duplicate filename', '/here'],
    ['a lost subject on a page that stays', gone, null, gone.message, '/here'],
    [
      'a cancelled request',
      new DOMException('The operation was aborted.', 'AbortError'),
      { path: '/away' },
      null,
      '/here',
    ],
  ] as const)('after %s, tells and goes where it should', async (_case, error, target, told, end) => {
    vi.useFakeTimers();
    // The path is read in the same render as the hook, so `result.current.at` follows the
    // navigation the hook triggers.
    const { result } = renderHook(
      () => ({ report: useFailureReport(() => target as SubjectGoneTarget | null), at: useLocation().pathname }),
      { wrapper },
    );
    act(() => result.current.report(error));
    expect(toast.error.mock.calls).toEqual(told ? [[told]] : []);
    // Stops one millisecond short of `SUBJECT_GONE_DELAY_MS`: at 1999 every case is still on
    // "/here", and the next millisecond makes 2000, when only the lost subject with a target moves
    // to "/away".
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(result.current.at).toBe('/here');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current.at).toBe(end);
  });
});
