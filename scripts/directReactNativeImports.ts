import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2\s*;?/g;
const SPECIFIER = /^(?:type\s+)?([A-Za-z_$][\w$]*)(?:\s+as\s+([A-Za-z_$][\w$]*))?$/;

/** The module of each export of react-native-web's index, by export name. */
export function reactNativeWebExports(indexSource: string): Map<string, string> {
  const exports = new Map<string, string>();
  for (const [, name, path] of indexSource.matchAll(/export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*'(\.\/exports\/[\w/]+)'/g)) {
    if (name && path) exports.set(name, `react-native-web/dist/${path.slice(2)}`);
  }
  return exports;
}

/**
 * Rewrites the named imports of one module's code: each export of the index comes from its own
 * module, a name the index does not have stays on the index. Null when nothing changed.
 */
export function directImports(code: string, exports: ReadonlyMap<string, string>): string | null {
  let changed = false;
  const rewritten = code.replace(NAMED_IMPORT, (statement, list: string) => {
    const direct: string[] = [];
    const kept: string[] = [];
    for (const part of list.split(',').map((item) => item.trim()).filter(Boolean)) {
      const match = SPECIFIER.exec(part);
      if (part.startsWith('type ')) continue;
      const module = match?.[1] ? exports.get(match[1]) : undefined;
      if (!match?.[1] || !module) kept.push(part);
      else direct.push(`import ${match[2] ?? match[1]} from '${module}';`);
    }
    changed = true;
    return [...direct, ...(kept.length ? [`import { ${kept.join(', ')} } from 'react-native';`] : [])].join(' ');
  });
  return changed ? rewritten : null;
}

/**
 * Named imports of 'react-native' go straight to the react-native-web module of each export, in
 * the app and in the libraries: a module that imports the index reaches every export, so the build
 * would keep all of react-native-web wherever the index is loaded, the first screen included.
 */
export function directReactNativeImports(): Plugin {
  const require = createRequire(import.meta.url);
  const index = join(dirname(require.resolve('react-native-web/package.json')), 'dist', 'index.js');
  const exports = reactNativeWebExports(readFileSync(index, 'utf8'));
  return {
    name: 'direct-react-native-imports',
    apply: 'build',
    enforce: 'post',
    transform(code) {
      if (!code.includes('react-native')) return null;
      const rewritten = directImports(code, exports);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
