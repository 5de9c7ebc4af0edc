import type { TestProject } from 'vitest/node';
import { serveBuiltFrontEnd } from './support/builtFrontEnd.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** What the build warned about, as `npm start` would print it. */
    buildWarnings: string[];
  }
}

/** Every browser test runs the product as shipped: the real build on the local stand-ins. */
export default async function setup(project: TestProject) {
  const { baseUrl, buildWarnings, stop } = await serveBuiltFrontEnd();
  project.provide('baseUrl', baseUrl);
  project.provide('buildWarnings', buildWarnings);
  return stop;
}
