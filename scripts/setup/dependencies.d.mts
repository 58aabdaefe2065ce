/**
 * Types the dependency check: only an outdated or absent install carries a reason.
 */
export type DependencyState = { state: 'current' } | { state: 'missing' | 'stale'; reason: string };
export function dependencyState(root: string): DependencyState;
