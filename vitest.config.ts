import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'node',
      include: ['src/**/*.test.{ts,tsx}', 'device/**/*.test.ts', 'server/**/*.test.ts'],
      setupFiles: ['./test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      pool: 'forks',
      testTimeout: 20000,
    },
  }),
);
