/*
 * Follows one media-server log entry from creation to failure and checks who may read or change
 * it. The first case uses two signed-in people, the writer and a school admin, and reads the entry
 * back after each step that matters. The second sends entries that differ from a valid one in a
 * single field and expects an error.
 */
import { describe, expect, it } from 'vitest';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import {
  CREATE_MEDIA_SEVER_ERROR_LOG,
  GET_ALL_MEDIASERVER_ERROR_LOG,
  UPDATE_MEDIA_SERVER_ERROR_LOG_BY_ID,
} from '../../../../src/meetings/mediaServer/mediaServerLogDocuments.ts';
import { seedPeople } from '../school/schoolSeed.ts';

const { run } = useFreshBackend();
const teacher = signedIn(seedPeople.kofi, 'teacher');
const admin = signedIn(seedPeople.admin, 'schooladmin');

/**
 * A valid entry; the refusal cases spread it and spoil one field, so an error can only stem from
 * that field.
 */
const entry = {
  errorInfo: { meetId: 'm-1' },
  errorType: 'getRtpCapabilities',
  userId: seedPeople.kofi.uId,
  meetId: 'm-1',
  status: 'pending',
};

describe('the media-server request log', () => {
  it('keeps an entry pending until its writer marks it failed, and shows it to nobody else', async () => {
    const created = await run(CREATE_MEDIA_SEVER_ERROR_LOG, { input: { mediaserverErrorLog: entry } }, teacher);
    const id = created.data!.createMediaserverErrorLog!.mediaserverErrorLog!.id;
    // Reads by id as the teacher unless another viewer is passed.
    const read = async (viewer = teacher) =>
      (await run(GET_ALL_MEDIASERVER_ERROR_LOG, { id }, viewer)).data?.allMediaserverErrorLogs?.nodes;
    expect(await read()).toMatchObject([{ id, status: 'pending', errorInfo: { meetId: 'm-1' } }]);
    // The admin gets an empty list, not an error.
    expect(await read(admin)).toEqual([]);

    const patch = { errorDescription: 'Router not found', status: 'failed' };
    const foreign = await run(
      UPDATE_MEDIA_SERVER_ERROR_LOG_BY_ID,
      { input: { id, mediaserverErrorLogPatch: patch } },
      admin,
    );
    // The same patch takes effect for the writer right after, so the refusal depends on who sends
    // it and not on its content.
    expect(foreign.errors).toBeDefined();
    await run(UPDATE_MEDIA_SERVER_ERROR_LOG_BY_ID, { input: { id, mediaserverErrorLogPatch: patch } }, teacher);
    expect(await read()).toMatchObject([{ status: 'failed', errorDescription: 'Router not found' }]);
  });

  it.each([
    ['an unknown status', { ...entry, status: 'done' }],
    ['an oversized payload', { ...entry, errorInfo: { blob: 'x'.repeat(20_000) } }],
  ])('refuses %s', async (_case, mediaserverErrorLog) => {
    const { errors } = await run(CREATE_MEDIA_SEVER_ERROR_LOG, { input: { mediaserverErrorLog } }, teacher);
    expect(errors).toBeDefined();
  });
});
