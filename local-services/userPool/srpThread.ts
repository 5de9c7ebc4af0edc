import { parentPort } from 'node:worker_threads';
import { createServerEphemeral, serverSessionKey } from './srp.ts';
import type { SrpJob, SrpReply } from './srpWorkers.ts';

// The big-number half of each password sign-in, away from the thread that answers everyone else.
parentPort!.on('message', ({ id, job }: { id: number; job: SrpJob }) => {
  let reply: SrpReply;
  try {
    reply =
      job.kind === 'ephemeral'
        ? { id, ok: true, value: createServerEphemeral(job.verifier) }
        : { id, ok: true, value: serverSessionKey(job.input).toString('hex') };
  } catch (error) {
    reply = { id, ok: false, message: (error as Error).message };
  }
  parentPort!.postMessage(reply);
});
