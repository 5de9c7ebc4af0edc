/*
 * Checks what system messages and notifications answer to a school administrator, and that a
 * teacher is refused the notifications. The queries are the client's own documents, run against a
 * seeded backend, so a change to the seed's titles or topics shows up here.
 */
import { describe, expect, it } from 'vitest';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { NOTIFY_USER } from '../../../../src/common/systemMessages/unseenSystemMessageDocuments.ts';
import {
  GET_NOTIFICATION_FOR_ADMIN,
  GET_SYSTEM_MESSAGE,
  INSERT_SYSTEM_MESSAGE_USER_FEED,
} from '../../../../src/messaging/systemMessages/systemMessageDocuments.ts';
import { seedPeople } from '../school/schoolSeed.ts';

const { run } = useFreshBackend();
const admin = signedIn(seedPeople.admin, 'schooladmin');
const teacher = signedIn(seedPeople.kofi, 'teacher');

describe('system messages', () => {
  it('answer their kind and document, and the unseen feed item until it is marked read', async () => {
    const { data } = await run(GET_SYSTEM_MESSAGE, { first: null, offset: null }, admin);
    const nodes = data!.allSystemMessages!.nodes;
    // Comparing whole arrays fixes the order and the number of messages too: the seeded kind
    // 'tips' must not appear for the administrator.
    expect(
      nodes.map(({ title, type, documentType, feedsBySmId }) => [title, type, documentType, feedsBySmId.nodes.length]),
    ).toEqual([
      ['Welcome to Selvane Classroom', 'systemupdate', null, 0],
      ['Materials offline', 'systeminfo', 'pdf', 1],
    ]);
    // Only the second message has a feed item, so its id is the one to mark as read.
    const fId = nodes[1].feedsBySmId.nodes[0].fId;
    expect(
      (await run(INSERT_SYSTEM_MESSAGE_USER_FEED, { fId, uId: seedPeople.admin.uId }, admin)).errors,
    ).toBeUndefined();
    // With that one item read, nothing unseen is left to count.
    expect((await run(NOTIFY_USER, {}, admin)).data?.allSystemMessages?.totalCount).toBe(0);
  });

  it("list the school's coming events, workshops and PTA meetings for its administrator alone", async () => {
    const { data } = await run(GET_NOTIFICATION_FOR_ADMIN, {}, admin);
    const answer = data!.notificationforAdmin!;
    expect(answer.allWorkshops.nodes.map((node) => node.wsTopic)).toEqual(['Teaching with digital materials']);
    expect(answer.allMeetings.nodes[0]).toMatchObject({ mTopic: 'First term general meeting' });
    expect(
      (answer.allMeetings.nodes[0].meetingCategoryByMcId as { mcOriginalType?: string }).mcOriginalType,
    ).toBeTruthy();
    // The same query as above with only the caller changed, so the refusal comes from the role.
    expect((await run(GET_NOTIFICATION_FOR_ADMIN, {}, teacher)).errors).toEqual([
      'permission denied for notifications',
    ]);
  });
});
