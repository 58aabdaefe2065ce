const EXTENSION_TYPES: Record<string, string> = { pdf: 'application/pdf' };

/**
 * Whether a picked file is of one of the asked types: by its MIME type, or by its extension when the
 * picking side gave no type. "*\/*" asks for any file.
 */
export function matchesDocumentType(file: { type: string | null; name: string | null }, types: readonly string[]): boolean {
  if (types.includes('*/*')) return true;
  const extension = /\.([A-Za-z0-9]+)$/.exec(file.name ?? '')?.[1]?.toLowerCase();
  const type = file.type || (extension ? EXTENSION_TYPES[extension] : undefined);
  return type !== undefined && types.includes(type);
}
