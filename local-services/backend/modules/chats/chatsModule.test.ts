import { describe, expect, it } from 'vitest';
import { GET_CURRENT_USER } from '../../../../src/frame/currentUser/currentUserDocuments.ts';
import { userArnOf } from '../../../chimeMessaging/messagingStore.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { seedPeople } from '../school/schoolSeed.ts';

const { run } = useFreshBackend();

describe('messaging identity', () => {
  it('names the signed-in user as the messaging service knows them', async () => {
    const { data } = await run(GET_CURRENT_USER, { classCode: '' }, signedIn(seedPeople.kofi, 'teacher'));
    expect(data?.getCurrentUser?.nodes[0]?.chimeUserArn).toBe(userArnOf(seedPeople.kofi.uId));
  });
});
