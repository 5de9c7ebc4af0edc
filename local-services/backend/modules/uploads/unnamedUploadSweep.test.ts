/*
 * Checks that the sweep removes old uploads that nothing names, and that it frees the signer's
 * quota. It works on a real object store in a temporary folder, with a fresh database. The signing
 * and sweeping times are passed in as numbers counted from `signedAt`, so the age limit is tested
 * to the millisecond without waiting.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SUBMIT_ASSIGNMENT } from '../../../../src/classroom/assignments/assignmentDocuments.ts';
import { messagingStoreOf } from '../../../chimeMessaging/messagingStore.ts';
import { StoredObjects } from '../../../objectStore/storedObjects.ts';
import { signedIn, useFreshBackend } from '../../testing/freshBackend.ts';
import { documentRunner } from '../../testing/documentRunner.ts';
import { seedClassrooms, seedPeople, seedSubjects } from '../school/schoolSeed.ts';
import { recordSigning, SIGNING_LIMITS } from './signedUploads.ts';
import { sweepUnnamedUploads } from './unnamedUploadSweep.ts';

const { db } = useFreshBackend();
const yaw = signedIn(seedPeople.yaw);
const HOUR = 3_600_000;
const maxAgeMs = 24 * HOUR;
const signedAt = Date.parse('2026-12-28T08:00:00Z');

let objectsDir: string;
let store: StoredObjects;
beforeEach(() => {
  objectsDir = mkdtempSync(join(tmpdir(), 'unnamed-uploads-'));
  store = new StoredObjects(objectsDir, db());
});
afterEach(() => rmSync(objectsDir, { recursive: true, force: true }));

const key = (name: string) => `selvane-classroom/materials/${name}-1766908800-ab12cd34.pdf`;

/** Signs a key for the student `hoursLater` hours after `signedAt`, and stores bytes under it. */
async function uploaded(name: string, hoursLater = 0) {
  // Signing comes first, as for a real upload. The age is counted from this signing time and not
  // from when the file is written, which happens during the test run.
  const objectKey = key(name);
  recordSigning(db(), yaw.sub, objectKey, signedAt + hoursLater * HOUR);
  await store.put(objectKey, 'application/pdf', Readable.from([Buffer.from(`${name} bytes`)]));
  return objectKey;
}

const sweep = (now: number) => sweepUnnamedUploads(db(), { store, maxAgeMs, now }).removed;

describe('the sweep of uploads no record names', () => {
  it('removes, once their age has passed, only stored uploads that no record or message names', async () => {
    const orphan = await uploaded('Orphan');
    const young = await uploaded('Young', 2);
    const submitted = await uploaded('Submitted');
    const attached = await uploaded('Attached');
    const seeded = key('Seeded');
    // Written straight to the folder without a signing, as seeded files are, to show that the
    // sweep leaves objects it has no signing for.
    mkdirSync(dirname(join(objectsDir, seeded)), { recursive: true });
    writeFileSync(join(objectsDir, seeded), 'seeded bytes');

    // The backend must ask the same store whether an object exists; without that, the submission
    // would be refused as not uploaded.
    const run = documentRunner(db, { objectExists: (objectKey) => store.exists(objectKey) });
    const submission = await run(
      SUBMIT_ASSIGNMENT,
      {
        input: {
          cId: seedClassrooms.grade7Blue.cId,
          sjId: seedSubjects.mathematics.sjId,
          filename: 'Essay',
          filepath: submitted,
          filesize: 10,
          filetype: 'pdf',
        },
      },
      yaw,
    );
    expect(submission.errors).toBeUndefined();
    const messages = messagingStoreOf(db());
    messages.ensureChannel('arn:channel/one', ['arn:user/yaw']);
    // This key appears only inside the JSON text of a chat message, so the sweep has to look there
    // as well as in the records.
    messages.send('arn:channel/one', 'arn:user/yaw', {
      Content: JSON.stringify({ message: attached, msgType: 'pdf' }),
      Type: 'STANDARD',
      Persistence: 'PERSISTENT',
    });

    // One millisecond short of 24 hours nothing goes; at exactly 24 hours the orphan does. The
    // young upload is then only 22 hours old.
    expect(sweep(signedAt + maxAgeMs - 1), 'a moment before the age').toEqual([]);
    expect(sweep(signedAt + maxAgeMs)).toEqual([orphan]);
    expect([orphan, young, submitted, attached, seeded].map((objectKey) => store.exists(objectKey))).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(existsSync(join(objectsDir, orphan)), 'the orphan’s bytes').toBe(false);
    // 26 hours after `signedAt`, the upload signed two hours later reaches exactly 24 hours.
    expect(sweep(signedAt + maxAgeMs + 2 * HOUR), 'the young one once old').toEqual([young]);

    // A removed upload is never registered afterwards, nor signed again.
    const late = await run(
      SUBMIT_ASSIGNMENT,
      {
        input: {
          cId: seedClassrooms.grade7Blue.cId,
          sjId: seedSubjects.mathematics.sjId,
          filename: 'Late essay',
          filepath: orphan,
          filesize: 10,
          filetype: 'pdf',
        },
      },
      yaw,
    );
    // The orphan was signed for this same student, so it is the sweep that makes the submission
    // fail.
    expect(late.errors).toEqual(['The file was not uploaded']);
  });

  it('closes old keys that never received their object, so that they no longer count against the signer', () => {
    // The keys are a minute apart so that the limit per minute is not met: a signing exactly
    // 60,000 ms old no longer counts as recent. What fills up is the quota of 200 unnamed keys.
    for (let index = 0; index < SIGNING_LIMITS.unnamed; index += 1) {
      recordSigning(db(), yaw.sub, key(`Never-${index}`), signedAt + index * 60_000);
    }
    // The last of the 200 keys was signed 199 minutes after the first, so none is recent a day
    // later and it is the quota that refuses.
    expect(() => recordSigning(db(), yaw.sub, key('One more'), signedAt + maxAgeMs)).toThrow();
    // Sweeps until a run finds nothing to look at, so the test does not depend on how many keys
    // one run handles. Even the youngest key is over 44 hours old by now.
    while (sweepUnnamedUploads(db(), { store, maxAgeMs, now: signedAt + 2 * maxAgeMs }).looked > 0);
    // The same key can be signed now because the refused attempt stored no row for it.
    expect(() => recordSigning(db(), yaw.sub, key('One more'), signedAt + 2 * maxAgeMs)).not.toThrow();
  });
});
