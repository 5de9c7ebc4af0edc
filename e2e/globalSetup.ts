import type { TestProject } from 'vitest/node';
import { serveBuiltFrontEnd } from './support/builtFrontEnd.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The key hash of the object store's certificate, for the browser flag that trusts it. */
    objectStoreSpki: string;
    /** The Jitsi stand-in's address ("localhost:<port>") and the hash of its key, for Chromium to trust. */
    jitsiDomain: string;
    jitsiSpkiHash: string;
    /** What the build warned about, as `npm start` would print it. */
    buildWarnings: string[];
  }
}

/** Every browser test runs the product as shipped: the real build on the local stand-ins. */
export default async function setup(project: TestProject) {
  const { baseUrl, objectStoreSpki, jitsi, buildWarnings, stop } = await serveBuiltFrontEnd();
  project.provide('baseUrl', baseUrl);
  project.provide('objectStoreSpki', objectStoreSpki);
  project.provide('jitsiDomain', jitsi.domain);
  project.provide('jitsiSpkiHash', jitsi.spkiHash);
  project.provide('buildWarnings', buildWarnings);
  return stop;
}
