/*
 * Runs the tests on the app's own Vite configuration, so they resolve modules through the same
 * aliases and `.web` extensions as the build.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// The test harness and helpers, for test files only.
const testFolder = `${fileURLToPath(new URL('./test', import.meta.url))}/`;

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'main'], alias: [{ find: /^@test\//, replacement: testFolder }] },
    test: {
      environment: 'node',
      include: ['src/**/*.test.{ts,tsx}', 'device/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      globalSetup: ['./test/runFolder.ts'],
      setupFiles: ['./test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      pool: 'forks',
      testTimeout: 20000,
    },
  }),
);
