import type { CorsOptions } from 'cors';
import type { ServiceContext } from './localService.ts';

/**
 * The origins a browser may call the stand-ins from: the front end's own
 * (the address the services serve it at, and the one it is built with).
 * Any other origin gets no CORS headers, so its page cannot read answers.
 */
export function originAllowList(context: Pick<ServiceContext, 'baseUrl' | 'allowedOrigins'>): CorsOptions['origin'] {
  const allowed = new Set([new URL(context.baseUrl).origin, ...(context.allowedOrigins ?? [])]);
  return (origin, done) => done(null, origin !== undefined && allowed.has(origin));
}
