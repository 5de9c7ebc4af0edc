import { request as httpRequest } from 'node:http';
import type { BrowserContext } from 'playwright-core';

/**
 * Serves the calls a context's pages make to `from` (the origin the built
 * front end was made for) from the services at `to`, under the same Host
 * header, so that signatures and the allow-list see the origin the page has.
 * The page and its files still come from `from`, a server on loopback, as the
 * browser's local-network checks want of a page that opens local sockets. A
 * test can then stop and start services of its own under a page that stays
 * open; while they are down, calls fail as they would against a stopped server.
 */
export async function forwardOrigin(context: BrowserContext, from: string, to: string): Promise<void> {
  const source = new URL(from);
  const target = new URL(to);
  await context.route(
    (url) => url.origin === source.origin,
    async (route) => {
      const sent = route.request();
      if (sent.resourceType() !== 'fetch' && sent.resourceType() !== 'xhr') return route.fallback();
      const url = new URL(sent.url());
      // Plain bodies, so that the answer is handed on as it came.
      const { 'accept-encoding': _encoding, ...headers } = await sent.allHeaders();
      try {
        const answer = await new Promise<{ status: number; headers: Record<string, string>; body: Buffer }>(
          (done, fail) => {
            const outgoing = httpRequest(
              {
                host: target.hostname,
                port: target.port,
                method: sent.method(),
                path: `${url.pathname}${url.search}`,
                headers: { ...headers, host: source.host },
              },
              (incoming) => {
                const chunks: Buffer[] = [];
                incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
                incoming.on('error', fail);
                incoming.on('end', () => {
                  const headers: Record<string, string> = {};
                  for (const [name, value] of Object.entries(incoming.headers)) {
                    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
                  }
                  done({ status: incoming.statusCode ?? 502, headers, body: Buffer.concat(chunks) });
                });
              },
            );
            outgoing.on('error', fail);
            outgoing.end(sent.postDataBuffer() ?? undefined);
          },
        );
        await route.fulfill(answer);
      } catch {
        await route.abort('connectionrefused').catch(() => undefined);
      }
    },
  );
}
