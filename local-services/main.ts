import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startLocalServices } from './startLocalServices.ts';

// The local stand-ins of every service the front end calls, in one process.
const port = Number(process.env.LOCAL_SERVICES_PORT ?? 8090);
const dataDir = process.env.LOCAL_SERVICES_DATA_DIR ?? '.local-data';
const services = await startLocalServices({
  port,
  host: process.env.LOCAL_SERVICES_HOST ?? '127.0.0.1',
  staticDir: process.env.LOCAL_SERVICES_STATIC_DIR ?? 'dist',
  dataDir,
});
// The start script hands this to the desktop host, whose window then trusts the store's certificate.
writeFileSync(join(dataDir, 'object-store-spki.txt'), `${services.objectStore.spkiHash}\n`);
console.log(`[log] local services at ${services.baseUrl} (GraphQL at ${services.baseUrl}graphql)`);
console.log(
  `[log] object store at https://${services.objectStore.settings.bucket}.s3.${services.objectStore.settings.region}.` +
    `${services.objectStore.settings.domain}/ (a browser trusts it with --ignore-certificate-errors-spki-list=` +
    `${services.objectStore.spkiHash})`,
);

const stop = () => void services.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
