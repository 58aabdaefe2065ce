import type { Plugin } from 'vite';

/**
 * The modules that `roots` reach through static imports, less those that `apart` reaches, gathered
 * while the build parses them: the code of the first route, which then goes into one chunk (one
 * request) instead of the many its library groups and shared modules would make. What `apart` reaches
 * stays out, since every module of a chunk runs when the chunk loads: the services the first route
 * reads at load are installed by `apart` first.
 */
export function firstRouteModules(roots: readonly string[], apart: readonly string[]): { plugin: Plugin; has(id: string): boolean } {
  const imports = new Map<string, readonly string[]>();
  let reached: Set<string> | null = null;
  const reach = (from: readonly string[]) => {
    const found = new Set<string>([...imports.keys()].filter((id) => from.some((root) => id.endsWith(root))));
    const waiting = [...found];
    for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
      for (const next of imports.get(id) ?? []) {
        if (found.has(next)) continue;
        found.add(next);
        waiting.push(next);
      }
    }
    return found;
  };
  const collect = () => {
    const excluded = reach(apart);
    return new Set([...reach(roots)].filter((id) => !excluded.has(id)));
  };
  return {
    plugin: {
      name: 'first-route-modules',
      apply: 'build',
      buildStart() {
        imports.clear();
        reached = null;
      },
      moduleParsed(info) {
        imports.set(info.id, info.importedIds);
      },
    },
    has: (id) => (reached ??= collect()).has(id),
  };
}
