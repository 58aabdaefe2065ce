/**
 * Types the plain JavaScript Chromium lookup; null means no browser, while chromiumExecutable
 * always returns a path.
 */
export function findOnPath(commands: readonly string[], env?: NodeJS.ProcessEnv, exists?: (path: string) => boolean): string | null;
export function findChromium(env?: NodeJS.ProcessEnv, exists?: (path: string) => boolean): string | null;
export function chromiumExecutable(env?: NodeJS.ProcessEnv): string;
