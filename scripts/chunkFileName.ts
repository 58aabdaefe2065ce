import type { Rolldown } from 'vite';

const APP_FOLDER = /[\\/]src[\\/]([^\\/]+)[\\/](?:([^\\/.]+)[\\/])?/;

/**
 * The file name of a built chunk. A chunk that the app loads by itself keeps the name of its module
 * ("shell", "PdfViewScreen") and a library chunk its group's ("navigation"); a chunk of app code
 * that several others share is named after the folder most of its modules come from ("kit-controls").
 */
export function chunkFileName(chunk: Rolldown.PreRenderedChunk): string {
  if (chunk.isEntry || chunk.isDynamicEntry) return 'assets/[name]-[hash].js';
  // A group's chunk is named after the group alone, not after every entry that loads it.
  if (chunk.name.includes('~')) return `assets/${chunk.name.slice(0, chunk.name.indexOf('~'))}-[hash].js`;
  if (chunk.name === 'first-route') return 'assets/first-route-[hash].js';
  const counts = new Map<string, number>();
  for (const id of chunk.moduleIds) {
    const match = APP_FOLDER.exec(id);
    if (!match || id.includes('node_modules')) continue;
    const folder = match[2] ? `${match[1]}-${match[2]}` : (match[1] ?? '');
    counts.set(folder, (counts.get(folder) ?? 0) + 1);
  }
  const [folder] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [];
  return folder ? `assets/${folder}-[hash].js` : 'assets/[name]-[hash].js';
}
