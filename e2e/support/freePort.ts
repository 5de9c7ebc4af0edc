import { createServer, type AddressInfo } from 'node:net';

/** A port no one listens on just now, chosen by the system, so that runs side by side never collide. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}
