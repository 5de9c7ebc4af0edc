import { defineConfig } from 'vitest/config';

export default defineConfig({
  // The stand-ins run inside the runner: they must share graphql's CommonJS build with the GraphQL server,
  // or the server takes their errors for unexpected ones and hides the messages.
  resolve: { alias: [{ find: /^graphql$/, replacement: 'graphql/index.js' }] },
  // The runner would load a developer's .env into the tests' process; the runs build on the committed settings.
  envDir: false,
  test: {
    name: 'browser',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // expect.poll gives up after one second by default: far too short for a browser on a loaded CI machine,
    // where a step that takes a moment alone can take many times as long.
    expect: { poll: { timeout: 30_000 } },
    // Each file drives its own browser; a few at a time keep the machine responsive.
    maxWorkers: 4,
  },
});
