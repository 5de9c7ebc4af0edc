import { buildSettings } from '../../config/buildSettings';
import { createLazyService } from './lazyService';

export type AnalyticsProperties = Record<string, unknown>;

/** The calls this front end makes of the product-analytics service. */
export interface ProductAnalyticsClient {
  capture(eventName: string, properties?: AnalyticsProperties): unknown;
  setPersonProperties(properties: AnalyticsProperties): unknown;
  identify(distinctId: string, properties?: AnalyticsProperties): unknown;
  reset(): unknown;
}

type ProductAnalyticsSettings = Pick<typeof buildSettings, 'POSTHOG_KEY' | 'POSTHOG_HOST'>;

/**
 * The PostHog client, initialised on first use. Without a project key the service
 * stays off and its library is never loaded; it is a separate chunk, so the first
 * page does not carry it either way.
 */
export function loadPosthogClient(settings: ProductAnalyticsSettings = buildSettings) {
  const key = settings.POSTHOG_KEY;
  if (!key) return Promise.resolve(null);
  return import('posthog-js').then(({ default: posthog }) => {
    posthog.init(key, settings.POSTHOG_HOST ? { api_host: settings.POSTHOG_HOST } : {});
    return posthog;
  });
}

/** The product-analytics helpers over a client loader; none of them returns anything or fails. */
export function createProductAnalytics(load: () => Promise<ProductAnalyticsClient | null>) {
  const run = createLazyService('product analytics', load);
  return {
    /** Sends one capture event; an empty name sends nothing. */
    captureAnalyticsEvent(eventName?: string | null, properties?: AnalyticsProperties): void {
      if (!eventName) return;
      run('capture', (client) => client.capture(eventName, properties));
    },
    /** Sets person properties; without properties nothing is sent. */
    setAnalyticsPerson(properties?: AnalyticsProperties | null): void {
      if (!properties) return;
      run('person properties', (client) => client.setPersonProperties(properties));
    },
    /** Identifies the signed-in user by a distinct id, with person properties. */
    identifyAnalyticsPerson(distinctId?: string | null, properties?: AnalyticsProperties): void {
      if (!distinctId) return;
      run('identify', (client) => client.identify(distinctId, properties));
    },
    /** Forgets the identified user, as a logout does. */
    resetAnalyticsPerson(): void {
      run('reset', (client) => client.reset());
    },
  };
}

let posthogClient: ReturnType<typeof loadPosthogClient> | undefined;

/** The page's one PostHog client, or null when the build has no project key. */
export function loadProductAnalytics() {
  posthogClient ??= loadPosthogClient();
  return posthogClient;
}

export const { captureAnalyticsEvent, setAnalyticsPerson, identifyAnalyticsPerson, resetAnalyticsPerson } =
  createProductAnalytics(loadProductAnalytics);
