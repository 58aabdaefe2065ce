import { readDecipheredFile } from '@content/books/readDecipheredFile';
import type { CmsJson, CmsRoleSection } from '@content/startup/CmsJson';
import { Role } from '@foundation/enums/Enums';
import { files } from '@platform/files';

/**
 * Reads, deciphers and parses the downloaded CMS file at the record's `url`. Null when no file is recorded or
 * none is there, or when it cannot be read, deciphered or parsed into an object.
 */
export async function readCmsJson(cmsJson: { url?: string | null } | null | undefined): Promise<CmsJson | null> {
  const path = cmsJson?.url;
  if (!path) return null;
  try {
    if (!(await files.exists(path))) return null;
    const parsed: unknown = JSON.parse(await readDecipheredFile(path));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as CmsJson) : null;
  } catch {
    return null;
  }
}

/** The side of the CMS file a role reads: parents the `student` side, teachers the `teacher` side, others none. */
export function cmsSideOf(cms: CmsJson | null, userRole: number | null | undefined): Partial<CmsRoleSection> | null {
  if (!cms) return null;
  const side: unknown = userRole === Role.Parent ? cms.student : userRole === Role.Teacher ? cms.teacher : null;
  return typeof side === 'object' && side !== null ? (side as Partial<CmsRoleSection>) : null;
}
