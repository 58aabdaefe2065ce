import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compressBuiltFiles } from './scripts/compressBuiltFiles';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

const layers = ['shell', 'foundation', 'api', 'state', 'content', 'kit', 'screens', 'platform', 'assets'];

export const rnwResolve = {
  alias: [
    { find: /^react-native$/, replacement: 'react-native-web' },
    ...layers.map((layer) => ({ find: new RegExp(`^@${layer}/`), replacement: `${here(`./src/${layer}`)}/` })),
  ],
  extensions: ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), compressBuiltFiles()],
  resolve: rnwResolve,
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  optimizeDeps: { rolldownOptions: { resolve: { extensions: rnwResolve.extensions } } },
  worker: { format: 'es' },
  build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
}));
