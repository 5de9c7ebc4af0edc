/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { compression } from 'vite-plugin-compression2';
import { landingPicturePreload } from './scripts/landingPicturePreload.ts';
import { precompiledDocuments } from './scripts/precompiledDocuments.ts';
import { BUILD_SETTING_PREFIX, resolveBuildSettings } from './src/config/resolveBuildSettings.ts';

// Tests build on the committed local values, so that they never depend on a
// developer's own .env (which the test runner also loads into the process);
// only the browser tests overlay the addresses of their run.
function environmentFor(mode: string): Record<string, string | undefined> {
  if (mode !== 'test' && mode !== 'e2e') return loadEnv(mode, process.cwd(), BUILD_SETTING_PREFIX);
  const committed = committedSettings();
  const overrides =
    mode === 'e2e' ? Object.entries(process.env).filter(([key]) => key.startsWith(BUILD_SETTING_PREFIX)) : [];
  return { ...committed, ...Object.fromEntries(overrides) };
}

/** The committed local settings, which every test runs on. */
function committedSettings(): Record<string, string> {
  const values = parseEnv(readFileSync(new URL('./.env.example', import.meta.url), 'utf8'));
  return Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

export default defineConfig(({ mode }) => ({
  base: '/',
  // The test runner would load a developer's .env into the tests' process as well.
  envDir: mode === 'test' ? false : undefined,
  plugins: [
    // GraphQL documents arrive parsed, instead of each being parsed as its module loads.
    precompiledDocuments(),
    react(),
    landingPicturePreload('src/common/images/media/landingPageImage.png'),
    // Every text file also as brotli and gzip copies, which the servers send to browsers that accept them.
    compression({ algorithms: ['brotliCompress', 'gzip'], threshold: 1024, logLevel: 'silent' }),
  ],
  define: {
    __BUILD_SETTINGS__: JSON.stringify(resolveBuildSettings(environmentFor(mode))),
    // Parts of the Chime SDK (its messaging session) still name Node's `global`.
    global: 'globalThis',
  },
  build: {
    outDir: process.env.SELVANE_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    sourcemap: false,
    // Lists each chunk with its imports, so that the bundle benchmark can follow what a route loads.
    manifest: true,
    // Pictures stay files of their own instead of riding inside the first page's script.
    assetsInlineLimit: 0,
    // The meeting kit and the PDF engine are large but load on demand only; the first page's
    // own budget is what `npm run bench:bundle` checks.
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      // A document no screen of a chunk runs is left out of it.
      treeshake: { manualPureFunctions: ['namedDocument'] },
      onwarn(warning, warn) {
        // The animation library evaluates the expressions of animations; none of ours has any.
        if (warning.code === 'EVAL' && warning.id?.includes('/node_modules/lottie-web/')) return;
        warn(warning);
      },
      output: {
        // The picture registry's files keep their names under /static/media/ with a content hash.
        assetFileNames: (asset) =>
          asset.originalFileNames.some((file) => file.includes('src/common/images/'))
            ? 'static/media/[name].[hash][extname]'
            : 'assets/[name]-[hash][extname]',
      },
    },
  },
  worker: { format: 'es' },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'web',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.contract.test.ts'],
          setupFiles: ['src/testing/setupTests.ts'],
          // The EPUB reader imports the book library's CommonJS entry as a default; bundled as the
          // build bundles it, the reader gets the library's function instead of its module object.
          server: { deps: { inline: ['react-reader'] } },
          // Typing into forms in jsdom is slow when every file runs at once; a loaded machine must not fail them.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        // Node loads graphql's CommonJS build for the schema tools; the tests must use the same copy.
        resolve: { alias: [{ find: /^graphql$/, replacement: 'graphql/index.js' }] },
        test: {
          name: 'node',
          environment: 'node',
          // The user pool's key exchange and the host's SQLite files take a while on a loaded machine,
          // also in the set-up hooks that sign users in.
          testTimeout: 20_000,
          hookTimeout: 30_000,
          // The stand-ins under test take their settings and addresses from here, never from a .env.
          env: committedSettings(),
          // The back-end contract reads the schema files, so it runs in node too.
          include: [
            'desktop/**/*.test.ts',
            'local-services/**/*.test.ts',
            'scripts/**/*.test.ts',
            'src/**/*.contract.test.ts',
          ],
        },
      },
    ],
  },
}));
