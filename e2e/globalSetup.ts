import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startLocalServices } from '../local-services/startLocalServices.ts';
import { freePort } from './support/freePort.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/**
 * Builds the real front end for a free port and serves it with the local
 * stand-ins, so that every browser test runs the product as shipped.
 */
export default async function setup(project: TestProject) {
  const port = await freePort();
  const baseUrl = `http://localhost:${port}/`;
  // One folder per run, so that runs side by side never share a build.
  const outDir = resolve('.e2e-build', String(port));
  process.env.VITE_FRONTEND_URL = baseUrl;
  process.env.VITE_SELVANE_FRONT_END_URL = `${baseUrl}site`;
  process.env.VITE_MEDIA_SERVER_URL = `${baseUrl}media-server/`;
  process.env.VITE_USER_POOL_ENDPOINT = `${baseUrl}cognito`;
  // The test runner sets NODE_ENV=test, which would give React's development build.
  const testNodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = testNodeEnv;
  }
  const services = await startLocalServices({ port, staticDir: outDir });
  project.provide('baseUrl', baseUrl);
  return async () => {
    await services.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
