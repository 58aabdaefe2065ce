import { processDecryption } from '@api/cipher';
import type { MasterSectionJson } from '@content/startup/MasterSectionJson';
import { files } from '@platform/files';

/**
 * Reads, deciphers and parses the downloaded catalogue at the record's `url`. Null when no catalogue is
 * recorded, or when the file cannot be read, deciphered or parsed into an object. The catalogue is never
 * kept in parsed form: each reader calls this itself.
 */
export async function readMasterSectionJson(masterSection: { url?: string | null } | null | undefined): Promise<MasterSectionJson | null> {
  const path = masterSection?.url;
  if (!path) return null;
  try {
    const parsed: unknown = JSON.parse(processDecryption(await files.readText(path)));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as MasterSectionJson) : null;
  } catch {
    return null;
  }
}
