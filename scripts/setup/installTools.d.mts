/*
 * Types the apt-get installer, which takes its command runner as an argument so that tests can
 * record calls.
 */
import type { SystemTool } from './systemTools.mjs';
export type Run = (command: string, args: string[], env?: NodeJS.ProcessEnv) => boolean;
export const runCommand: Run;
export function canUseAptGet(machine: { uid: number | undefined; env: NodeJS.ProcessEnv }): boolean;
export function installWithAptGet(missing: readonly SystemTool[], run: Run): boolean;
