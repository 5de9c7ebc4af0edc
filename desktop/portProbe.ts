import { createServer } from 'node:net';

/**
 * Tells whether a port is taken by listening on it once, on all interfaces.
 * Only an address in use counts as taken; any other failure is logged and
 * counts as free.
 */
export function checkPortInUse(port: number, callback: (inUse: boolean) => void, log = console.error): void {
  const probe = createServer();
  let answered = false;
  const answer = (inUse: boolean) => {
    if (answered) return;
    answered = true;
    callback(inUse);
  };
  probe.once('error', (error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') return answer(true);
    log('Port check failed:', error);
    answer(false);
  });
  probe.once('listening', () => probe.close(() => answer(false)));
  try {
    probe.listen(port);
  } catch (error) {
    log('Port check failed:', error);
    answer(false);
  }
}
