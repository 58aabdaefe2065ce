// Control characters have no place in a file name.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * The last segment of a name taken from outside (a server address, a zip name), without control
 * characters; "", "." and ".." are refused.
 */
export function safeBaseName(name: string): string {
  const base = (String(name).split(/[/\\]/).pop() ?? '').replace(CONTROL_CHARACTERS, '');
  if (base === '' || base === '.' || base === '..') throw new Error(`"${String(name)}" is not a usable file name.`);
  return base;
}

/** The path of the named file directly inside the folder. */
export function pathInFolder(folder: string, name: string): string {
  const path = `${folder}/${safeBaseName(name)}`;
  if (!path.startsWith(`${folder}/`) || path.slice(folder.length + 1).includes('/')) {
    throw new Error(`"${name}" does not stay inside ${folder}.`);
  }
  return path;
}

/** The name less its extension: "abc" for "abc.zip". */
export function withoutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}
