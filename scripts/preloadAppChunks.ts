import type { Plugin, Rolldown } from 'vite';

/**
 * Adds `<link rel="modulepreload">` to the page for the chunks of `modules`, which its entry loads
 * with `import()` once the device has answered: they download while the entry waits, not after.
 */
export function preloadAppChunks(modules: string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-app-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output): output is Rolldown.OutputChunk => output.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const entry = chunks.find((chunk) => chunk.isEntry);
        // The entry's own imports are preloaded by the build already.
        const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const preload = new Set<string>();
        const visit = (file: string) => {
          if (preload.has(file) || loaded.has(file)) return;
          // The build's own tags preload the entry's imports already.
          if (html.includes(`${base}${file}"`)) {
            loaded.add(file);
            byFile.get(file)?.imports.forEach(visit);
            return;
          }
          preload.add(file);
          byFile.get(file)?.imports.forEach(visit);
        };
        // A module's chunk: its own, or the group chunk it went into.
        for (const chunk of chunks) {
          if (modules.some((module) => chunk.facadeModuleId?.endsWith(module) || chunk.moduleIds.some((id) => id.endsWith(module)))) visit(chunk.fileName);
        }
        return [...preload].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const }));
      },
    },
  };
}
