import type { ServerSettings } from '../config/readServerSettings';
import { buildContent, ContentBuildStopped } from './buildContent';
import { readContentSources, type ContentSources } from './contentSources';

export interface ContentStoreOptions {
  dataDir: string;
  /** The live settings: a change that the files depend on rebuilds them on the next call. */
  settings: ServerSettings;
  publicUrl: () => string;
  sources?: () => ContentSources;
}

export interface ContentStore {
  /** The content folder, built first when it is missing or stale. */
  ready(): Promise<string>;
  /** Stops further builds; one under way does not replace the folder. */
  close(): void;
}

/** Keeps the served content in step with the sources and settings, one build at a time. */
export function createContentStore(options: ContentStoreOptions): ContentStore {
  let sources: ContentSources | null = null;
  let isClosed = false;
  let current: { key: string; build: Promise<string> } | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  return {
    ready: () => {
      if (isClosed) return Promise.reject(new ContentBuildStopped());
      try {
        sources ??= (options.sources ?? readContentSources)();
      } catch (error) {
        return Promise.reject(error);
      }
      const { settings } = options;
      const publicUrl = options.publicUrl();
      const key = JSON.stringify([publicUrl, settings.encryption_on, settings.encryption_password, settings.content_files]);
      if (current?.key === key) return current.build;
      const input = { dataDir: options.dataDir, settings: structuredClone(settings), publicUrl, sources };
      const build = queue.then(() => buildContent({ ...input, isCancelled: () => isClosed })).then((result) => result.dir);
      queue = build.catch(() => undefined);
      const entry = { key, build };
      current = entry;
      // A failed build is tried again by the next call.
      build.catch(() => {
        if (current === entry) current = null;
      });
      return build;
    },
    close: () => {
      isClosed = true;
    },
  };
}
