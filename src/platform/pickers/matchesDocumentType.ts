const EXTENSION_TYPES: Record<string, string> = { pdf: 'application/pdf' };

type NamedFile = { type: string | null; name: string | null };

/** A picked file's MIME type: its own, or the one of its extension when the picking side gave none. */
export function documentTypeOf(file: NamedFile): string | null {
  if (file.type) return file.type;
  const extension = /\.([A-Za-z0-9]+)$/.exec(file.name ?? '')?.[1]?.toLowerCase();
  return (extension && EXTENSION_TYPES[extension]) || null;
}

/** Whether a picked file is of one of the asked MIME types; "*\/*" asks for any file. */
export function matchesDocumentType(file: NamedFile, types: readonly string[]): boolean {
  if (types.includes('*/*')) return true;
  const type = documentTypeOf(file);
  return type !== null && types.includes(type);
}
