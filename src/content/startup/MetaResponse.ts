/** What the meta data gives about the app of one platform. */
export interface PlatformVersion {
  /** Compared with the running version; normally text. */
  version?: unknown;
  force_update?: boolean;
}

/** Where a content file is and which version of it the server has. */
export interface ContentFileInfo {
  version: number;
  url: string;
}

/** The `data` of the meta-data answer. */
export interface MetaResponse {
  android: PlatformVersion;
  ios: PlatformVersion;
  cms: ContentFileInfo;
  master_section: ContentFileInfo;
  solution_v1: ContentFileInfo;
  media_url?: string;
  store_link?: string;
  state_url?: string;
}

export type ContentFileKey = 'cms' | 'master_section' | 'solution_v1';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The answer's record of one platform; fails when the answer lacks it. */
export function platformVersionOf(data: unknown, platform: 'android' | 'ios'): PlatformVersion {
  const entry = isRecord(data) ? data[platform] : undefined;
  if (!isRecord(entry)) throw new Error(`The meta data has no "${platform}" record.`);
  return entry as PlatformVersion;
}

/** The answer's record of one content file; fails when the answer lacks it or its address. */
export function contentFileOf(data: unknown, key: ContentFileKey): ContentFileInfo {
  const entry = isRecord(data) ? data[key] : undefined;
  if (!isRecord(entry) || typeof entry.url !== 'string') throw new Error(`The meta data has no address for "${key}".`);
  return entry as unknown as ContentFileInfo;
}
