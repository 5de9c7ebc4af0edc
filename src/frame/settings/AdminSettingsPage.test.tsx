/*
 * Renders the administrator's settings against a scripted back end and follows the notification
 * switch from the click to the final answer. `openSettings` signs in, draws the page and seeds the
 * store. The tests then compare the switch on screen, the store and the variables of the request
 * that was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdminId, setIsNotificationEnable } from '../../app/slices/authSlice';
import { renderFrame, signIn } from '../sidebar/testing/renderFrame';
import type { ScriptedAnswer } from '../sidebar/testing/scriptedClient';
import { AdminSettingsPage } from './AdminSettingsPage';

/**
 * Seeded into the store and expected again as `saId`, which shows that the request takes the id
 * from there.
 */
const SA_ID = '5a000000-0000-4000-8000-000000000001';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

async function openSettings(answer: ScriptedAnswer) {
  signIn('schooladmin');
  const view = renderFrame(<AdminSettingsPage />, {
    route: '/admin-settings',
    handlers: { updateAdminNotificationToggle: answer },
  });
  // The seeding waits for this, so the id and the enabled switch are set after the restoring and
  // not before it.
  await view.restored();
  act(() => {
    view.store.dispatch(setAdminId(SA_ID));
    view.store.dispatch(setIsNotificationEnable(true));
  });
  return view;
}

describe('the administrator’s notification switch', () => {
  it('shows the advert panel beside the settings', async () => {
    const { store } = await openSettings({ data: { updateSchoolAdminBySaId: { clientMutationId: null } } });
    expect(store.getState().rightSideAd.isVisible).toBe(true);
    expect(screen.getByText('Get notifications from the app and other senders')).toBeInTheDocument();
  });

  // The last column is a string because it is compared with the `aria-checked` attribute. Each row
  // starts enabled: a saved change ends at 'false', a refused or lost one returns to 'true'.
  it.each<[string, ScriptedAnswer, 'true' | 'false']>([
    ['saved', { data: { updateSchoolAdminBySaId: { clientMutationId: null } } }, 'false'],
    ['refused by the back end', { errors: [{ message: 'Permission denied' }] }, 'true'],
    ['lost on the way', new Error('Failed to fetch'), 'true'],
  ])('turned off and %s, ends where the back end stands', async (_case, answer, ends) => {
    const { store, backend } = await openSettings(answer);
    const toggle = screen.getByRole('switch', { name: 'Notifications' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');

    fireEvent.click(toggle);
    // The switch moves at once, before the back end has answered.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Waiting for the request first matters in the saved row, where the switch already reads
    // 'false' and the next wait would pass at once.
    await waitFor(() => expect(backend.names()).toEqual(['updateAdminNotificationToggle']));
    await waitFor(() => expect(toggle).toHaveAttribute('aria-checked', ends));
    expect(store.getState().auth.isNotificationEnabled).toBe(ends === 'true');
    // The time pattern allows whole seconds only: 2024-05-06T07:08:09Z matches, while the same
    // time with .000 before the Z does not.
    expect(backend.operations[0].variables).toEqual({
      saId: SA_ID,
      saNotificationEnabled: false,
      saNotificationChangedTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
    });
  });
});
