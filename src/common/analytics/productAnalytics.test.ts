/*
 * Checks the product-analytics helpers against a fake client: what they forward, what they drop,
 * and that a client failure stays inside. The helpers return before the client has loaded, so the
 * checks wait first.
 */
import { describe, expect, it, vi } from 'vitest';
import { createProductAnalytics, loadPosthogClient, type ProductAnalyticsClient } from './productAnalytics';

/**
 * `satisfies` checks the fake against the interface but keeps the mock types, so a test can still
 * read `client.capture.mock.calls`.
 */
function fakeClient() {
  return {
    capture: vi.fn(),
    setPersonProperties: vi.fn(),
    identify: vi.fn(),
    reset: vi.fn(),
  } satisfies ProductAnalyticsClient;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('product analytics', () => {
  it('sends captures, person properties, identification and reset to the client', async () => {
    const client = fakeClient();
    const analytics = createProductAnalytics(async () => client);
    analytics.identifyAnalyticsPerson('u-1', { role: 'TEACHER', loginType: 'teacher' });
    analytics.setAnalyticsPerson({ meetingId: 'm-1' });
    analytics.captureAnalyticsEvent('DashboardLayout', { role: 'teacher', userId: 'u-1' });
    analytics.captureAnalyticsEvent('AuthLayout');
    analytics.resetAnalyticsPerson();
    // Calls run in the order they were made and the reset is the last, so once it has arrived the
    // checks below need no wait of their own.
    await vi.waitFor(() => expect(client.reset).toHaveBeenCalledTimes(1));
    expect(client.identify).toHaveBeenCalledWith('u-1', { role: 'TEACHER', loginType: 'teacher' });
    expect(client.setPersonProperties).toHaveBeenCalledWith({ meetingId: 'm-1' });
    expect(client.capture.mock.calls).toEqual([
      ['DashboardLayout', { role: 'teacher', userId: 'u-1' }],
      ['AuthLayout', undefined],
    ]);
  });

  it.each([
    ['an empty event name', (a: ReturnType<typeof createProductAnalytics>) => a.captureAnalyticsEvent('', { x: 1 })],
    ['a missing event name', (a: ReturnType<typeof createProductAnalytics>) => a.captureAnalyticsEvent(undefined)],
    ['missing person properties', (a: ReturnType<typeof createProductAnalytics>) => a.setAnalyticsPerson(undefined)],
    ['a missing distinct id', (a: ReturnType<typeof createProductAnalytics>) => a.identifyAnalyticsPerson(null)],
  ])('sends nothing for %s', async (_name, call) => {
    const client = fakeClient();
    const load = vi.fn(async () => client);
    call(createProductAnalytics(load));
    await settle();
    // The helpers return before `run`, so a dropped call does not even start the load.
    expect(load).not.toHaveBeenCalled();
  });

  it('reports no failure of the client to the caller', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = fakeClient();
    client.capture.mockImplementation(() => {
      throw new Error('blocked');
    });
    const analytics = createProductAnalytics(async () => client);
    expect(() => analytics.captureAnalyticsEvent('u-1', { role: 'teacher' })).not.toThrow();
    // The throw happens in a later promise callback, where it is caught and logged; the warning is
    // the visible sign of it.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });

  it('stays off, without loading its library, when the build has no project key', async () => {
    // A host alone does not turn the service on; the missing key gives null before the import.
    await expect(loadPosthogClient({ POSTHOG_HOST: 'https://analytics.example' })).resolves.toBeNull();
  });
});
