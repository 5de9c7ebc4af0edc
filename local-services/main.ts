import { readBuildSetting } from './buildSettings.ts';
import { startLocalServices } from './startLocalServices.ts';

// The local stand-ins of every service the front end calls, in one process.
const port = Number(process.env.LOCAL_SERVICES_PORT ?? 8090);
const services = await startLocalServices({
  port,
  host: process.env.LOCAL_SERVICES_HOST ?? '127.0.0.1',
  staticDir: process.env.LOCAL_SERVICES_STATIC_DIR ?? 'dist',
  dataDir: process.env.LOCAL_SERVICES_DATA_DIR ?? '.local-data',
  // The Jitsi stand-in listens where the front end is built to find its server.
  jitsiPort: Number(new URL(`https://${readBuildSetting('JITSI_MEET_URL', 'Jitsi')}`).port || 443),
});
console.log(`[log] local services at ${services.baseUrl} (GraphQL at ${services.baseUrl}graphql)`);
console.log(
  `[log] object store at https://${services.objectStore.settings.bucket}.s3.${services.objectStore.settings.region}.` +
    `${services.objectStore.settings.domain}/ (trust its key with --ignore-certificate-errors-spki-list=` +
    `${services.objectStore.spkiHash})`,
);
console.log(
  `[log] Jitsi stand-in at https://${services.jitsi.domain}/ (trust its key with --ignore-certificate-errors-spki-list=${services.jitsi.spkiHash})`,
);

const stop = () => void services.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
