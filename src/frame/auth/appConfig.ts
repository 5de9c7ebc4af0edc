import type { ResourcesConfig } from 'aws-amplify';
import { buildSettings, type BuildSettings } from '../../config/buildSettings';

type SignInSettings = Pick<BuildSettings, 'USER_POOL_ID' | 'CLIENT_ID' | 'REGION' | 'USER_POOL_ENDPOINT'>;

/**
 * The sign-in configuration: the user pool and its app client, signing in by
 * user name. The client library takes the pool's region from the pool id
 * ("<region>_<name>"), which names the region of `REGION`. A stand-in
 * endpoint is used only when the build sets one; otherwise the real pool
 * answers.
 */
export function createAppConfig(settings: SignInSettings): ResourcesConfig {
  return {
    Auth: {
      Cognito: {
        userPoolId: settings.USER_POOL_ID,
        userPoolClientId: settings.CLIENT_ID,
        ...(settings.USER_POOL_ENDPOINT ? { userPoolEndpoint: settings.USER_POOL_ENDPOINT } : {}),
        loginWith: { username: true },
      },
    },
  };
}

export const appConfig: ResourcesConfig = createAppConfig(buildSettings);
