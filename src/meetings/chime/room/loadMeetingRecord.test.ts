/*
 * Pins the fetch policy that each kind of meeting record is queried with: the workshop bypasses
 * the cache for reading but stores the answer, the other two leave the cache untouched.
 */
import type { ApolloClient } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';
import { loadMeetingRecord } from './loadMeetingRecord';

describe('the meeting room’s record load', () => {
  it.each([
    { inputs: { kind: 'workshop', wsId: 'ws-1' } as const, policy: 'network-only' },
    { inputs: { kind: 'liveclass', cId: 'c', sjId: 's', sId: 'l' } as const, policy: 'no-cache' },
    { inputs: { kind: 'pta', mId: 'm' } as const, policy: 'no-cache' },
  ])('loads a $inputs.kind with "$policy"', async ({ inputs, policy }) => {
    // An answer without data ends the load before anything is dispatched.
    const query = vi.fn(async () => ({ data: null }));
    await loadMeetingRecord({ query } as unknown as ApolloClient, inputs, vi.fn());
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: policy }));
  });
});
