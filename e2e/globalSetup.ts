import type { TestProject } from 'vitest/node';
import { serveBuiltFrontEnd } from './support/builtFrontEnd.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Every browser test runs the product as shipped: the real build on the local stand-ins. */
export default async function setup(project: TestProject) {
  const { baseUrl, stop } = await serveBuiltFrontEnd();
  project.provide('baseUrl', baseUrl);
  return stop;
}
