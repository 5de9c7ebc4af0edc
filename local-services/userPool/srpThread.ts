import { parentPort } from 'node:worker_threads';
import { createPasswordVerifier, createServerEphemeral, serverSessionKey } from './srp.ts';
import type { SrpJob, SrpReply } from './srpWorkers.ts';

// The big-number half of each password sign-in, away from the thread that answers everyone else.
parentPort!.on('message', ({ id, job }: { id: number; job: SrpJob }) => {
  let reply: SrpReply;
  try {
    const value =
      job.kind === 'ephemeral'
        ? createServerEphemeral(job.verifier)
        : job.kind === 'verifier'
          ? createPasswordVerifier(job.poolName, job.userId, job.password)
          : serverSessionKey(job.input).toString('hex');
    reply = { id, ok: true, value };
  } catch (error) {
    reply = { id, ok: false, message: (error as Error).message };
  }
  parentPort!.postMessage(reply);
});
