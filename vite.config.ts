import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { chunkFileName } from './scripts/chunkFileName';
import { compressBuiltFiles } from './scripts/compressBuiltFiles';
import { directReactNativeImports } from './scripts/directReactNativeImports';
import { firstRouteModules } from './scripts/firstRouteChunk';
import { preloadAppChunks } from './scripts/preloadAppChunks';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

const layers = ['shell', 'foundation', 'api', 'state', 'content', 'kit', 'screens', 'platform', 'assets'];
// Test code and pages built for tests reach the stand-in server and the device host by name; the app never does.
const outsideApp = ['server', 'device'];

export const rnwResolve = {
  alias: [
    { find: /^react-native$/, replacement: 'react-native-web' },
    ...layers.map((layer) => ({ find: new RegExp(`^@${layer}/`), replacement: `${here(`./src/${layer}`)}/` })),
    ...outsideApp.map((folder) => ({ find: new RegExp(`^@${folder}/`), replacement: `${here(`./${folder}`)}/` })),
  ],
  extensions: ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
};

/**
 * Libraries grouped into chunks named after what they hold, each with the dependencies that no group
 * before it took, and split by the entries that load them: what the first screen does not use of a
 * library loads with the screens that do. The app's own code splits where it loads lazily.
 */
const libraryChunks = [
  { name: 'react-native-web', packages: ['react', 'react-dom', 'scheduler', 'react-native-web', 'inline-style-prefixer', 'css-in-js-utils', 'styleq', '@react-native/normalize-colors', 'fbjs', 'hyphenate-style-name', 'memoize-one', 'nullthrows', '@babel/runtime'] },
  { name: 'navigation', packages: ['@react-navigation/native', '@react-navigation/core', '@react-navigation/routers', '@react-navigation/elements', '@react-navigation/native-stack', 'react-native-screens', 'react-native-safe-area-context', 'use-latest-callback', 'color', 'color-convert', 'color-name', 'color-string', 'simple-swizzle', 'is-arrayish', 'react-is', 'fast-deep-equal', 'nanoid', 'query-string', 'decode-uri-component', 'filter-obj', 'split-on-first', 'escape-string-regexp', 'warn-once'] },
  { name: 'navigation-drawer', packages: ['@react-navigation/drawer', 'react-native-drawer-layout', '@react-navigation/bottom-tabs'] },
  { name: 'redux', packages: ['@reduxjs/toolkit', 'redux', 'redux-thunk', 'reselect', 'immer', 'react-redux', 'redux-persist', 'use-sync-external-store'] },
  { name: 'http', packages: ['axios', '@noble/ciphers'] },
  { name: 'i18n', packages: ['i18next', 'react-i18next', 'html-parse-stringify', 'void-elements'] },
  { name: 'forms', packages: ['react-hook-form', '@hookform/resolvers', 'yup', 'property-expr', 'tiny-case', 'toposort'] },
  { name: 'dates', packages: ['dayjs'] },
  { name: 'pdf', packages: ['pdfjs-dist'] },
];
/** A part of a library group that fewer bytes than this go with joins its nearest part. */
const MERGE_BELOW_BYTES = 20_000;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const packageTest = (packages: string[]) => new RegExp(`[\\\\/]node_modules[\\\\/](${packages.map(escape).join('|')})[\\\\/]`);

/** The modules the entry imports at once, which the page itself preloads (src/shell/main.ts). */
const PAGE_PRELOADED = ['src/shell/firstRoute/showFirstRoutePreview.tsx'];
/** What the entry itself holds: the services the first route reads at load, installed before its modules run. */
const ENTRY_FIRST = ['src/shell/main.ts'];
const pagePreloadedChunk = new RegExp(`(^|/)(first-route|${PAGE_PRELOADED.map((path) => escape(path.replace(/^.*\//, '').replace(/\.tsx?$/, ''))).join('|')})-[^/]+\\.js$`);

export default defineConfig(({ mode }) => {
  const firstRoute = firstRouteModules(PAGE_PRELOADED, ENTRY_FIRST);
  return {
  // The entry loads the first route's modules while the device answers, the app's after (src/shell/main.ts).
  plugins: [react(), directReactNativeImports(), firstRoute.plugin, preloadAppChunks(PAGE_PRELOADED), compressBuiltFiles()],
  resolve: rnwResolve,
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  optimizeDeps: { rolldownOptions: { resolve: { extensions: rnwResolve.extensions } } },
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    // The page's own tags preload what the entry imports first; adding them again costs the first frame.
    modulePreload: { polyfill: false, resolveDependencies: (file: string, deps: string[], { hostType }: { hostType: string }) => (hostType === 'js' && pagePreloadedChunk.test(file) ? [] : deps) },
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // Folding shared modules into the chunks that load them would spread the first route over several requests.
      experimental: { chunkOptimization: { avoidRedundantChunkLoads: false } },
      onwarn(warning, warn) {
        // A module imported on demand that is also imported directly is not split off: the build says so and stops.
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT') throw new Error(warning.message);
        warn(warning);
      },
      output: {
        // Modules run in their import order even where a group takes a module without its imports.
        strictExecutionOrder: true,
        chunkFileNames: chunkFileName,
        codeSplitting: {
          groups: [
            // What the first route needs comes in one request.
            { name: 'first-route', test: firstRoute.has, priority: libraryChunks.length + 1, includeDependenciesRecursively: false },
            ...libraryChunks.map(({ name, packages }, index) => ({
              name,
              test: packageTest(packages),
              priority: libraryChunks.length - index,
              entriesAware: true,
              entriesAwareMergeThreshold: MERGE_BELOW_BYTES,
            })),
          ],
        },
      },
    },
  },
};
});
