/*
 * Checks the user id, name and school id selectors against a real store, so the path from the
 * `setAdminProfile` dispatch through the auth slice is covered too. The cases concentrate on
 * answers with gaps, where the selectors must give "" rather than undefined or null.
 */
import { describe, expect, it } from 'vitest';
import { setAdminProfile } from '../slices/authSlice';
import type { SignedInUser } from '../slices/signedInUser';
import { createMemoryStorage } from '../testing/memoryStorage';
import { createAppStore } from './createAppStore';
import { selectSchoolAdminId, selectUserId, selectUserName } from './selectors';

/**
 * The two school ids differ on purpose: a selector that read the visible schools would give `sa-9`
 * instead of `sa-1`.
 */
const administrator: SignedInUser = {
  getCurrentUser: {
    nodes: [{ uId: 'u-1', uFullName: 'Ama Mensah', schoolAdminsByUId: { nodes: [{ saId: 'sa-1', saName: 'Hill' }] } }],
  },
  schoolAdmin: { nodes: [{ saId: 'sa-9' }] },
};

describe('the signed-in user selectors', () => {
  it.each<[string, SignedInUser, { id: string; name: string; schoolAdminId: string }]>([
    ['before the answer has arrived', {}, { id: '', name: '', schoolAdminId: '' }],
    [
      'an administrator: their own school, not the visible one',
      administrator,
      { id: 'u-1', name: 'Ama Mensah', schoolAdminId: 'sa-1' },
    ],
    [
      "a parent's answer without school records",
      { getCurrentUser: { nodes: [{ uId: 'p-1', uFullName: null }] } },
      { id: 'p-1', name: '', schoolAdminId: '' },
    ],
    ['an answer without a user', { getCurrentUser: { nodes: [] } }, { id: '', name: '', schoolAdminId: '' }],
    ['a first node that is null', { getCurrentUser: { nodes: [null] } }, { id: '', name: '', schoolAdminId: '' }],
  ])('%s', (_, profile, expected) => {
    // A new storage for each case keeps profiles apart. No token is needed, since the middleware
    // checks for one at `login` alone.
    const { store } = createAppStore({ storage: createMemoryStorage().storage });
    store.dispatch(setAdminProfile({ profile }));
    const state = store.getState();
    expect({ id: selectUserId(state), name: selectUserName(state), schoolAdminId: selectSchoolAdminId(state) }).toEqual(
      expected,
    );
  });
});
