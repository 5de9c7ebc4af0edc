import { buildSettings } from '../../config/buildSettings';
import type { AnalyticsSink } from './analyticsSink';

type FirebaseSettings = Pick<
  typeof buildSettings,
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_APP_ID'
  | 'FIREBASE_AUTH_DOMAIN'
  | 'FIREBASE_DATABASE_URL'
  | 'FIREBASE_MEASUREMENT_ID'
  | 'FIREBASE_MESSAGING_SENDER_ID'
  | 'FIREBASE_PROJECT_ID'
  | 'FIREBASE_STORAGE_BUCKET'
>;

/**
 * Firebase Analytics configured from the build's `FIREBASE_` settings, loaded on
 * first use as a separate chunk. Without an API key, app id and project id the
 * service is off (null) and the library is never loaded; so it is where the
 * browser lacks what Firebase Analytics needs.
 */
export async function loadFirebaseAnalyticsSink(
  settings: FirebaseSettings = buildSettings,
): Promise<AnalyticsSink | null> {
  const apiKey = settings.FIREBASE_API_KEY;
  const appId = settings.FIREBASE_APP_ID;
  const projectId = settings.FIREBASE_PROJECT_ID;
  if (!apiKey || !appId || !projectId) return null;

  const [{ initializeApp }, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  if (!(await analytics.isSupported())) return null;

  const app = initializeApp({
    apiKey,
    appId,
    projectId,
    authDomain: settings.FIREBASE_AUTH_DOMAIN,
    databaseURL: settings.FIREBASE_DATABASE_URL,
    measurementId: settings.FIREBASE_MEASUREMENT_ID,
    messagingSenderId: settings.FIREBASE_MESSAGING_SENDER_ID,
    storageBucket: settings.FIREBASE_STORAGE_BUCKET,
  });
  // The application reports every page view itself, with names of its own.
  const instance = analytics.initializeAnalytics(app, { config: { send_page_view: false } });
  return { logEvent: (eventName, params) => analytics.logEvent(instance, eventName, params) };
}
