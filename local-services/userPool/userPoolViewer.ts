import type { ViewerResolver } from '../backend/backendService.ts';
import type { UserPoolOperations } from './userPoolOperations.ts';

/**
 * The back end's caller: the access token of the "Authorization" header, sent
 * as "Bearer <token>" or as the bare token. A token that is not this pool's,
 * has expired or was revoked leaves the request without a viewer.
 */
export function createViewerResolver(pool: Pick<UserPoolOperations, 'verifyAccessToken'>): ViewerResolver {
  return (request) => {
    const header = request.headers.get('authorization')?.trim() ?? '';
    const token = header.replace(/^Bearer\s+/i, '');
    if (!token) return null;
    try {
      const { claims, user } = pool.verifyAccessToken(token);
      return {
        sub: claims.sub,
        username: user.username,
        role: claims['cognito:groups']?.[0],
        session: claims.origin_jti,
      };
    } catch {
      return null;
    }
  };
}
