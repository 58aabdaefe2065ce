/**
 * Types the table of system programs and its helpers. missingTools yields the absent ones,
 * systemFamily picks the system from the platform and os-release text, and installHelp joins both
 * into advice; a null family gets general wording.
 */
export interface SystemTool {
  name: string;
  why: string;
  isPresent(env: NodeJS.ProcessEnv, exists: (path: string) => boolean): boolean;
  apt: string[];
  canInstall(env: NodeJS.ProcessEnv): boolean;
}
export type SystemFamily = 'debian' | 'ubuntu' | 'fedora' | 'arch' | 'alpine' | 'macos';
export const SYSTEM_TOOLS: readonly SystemTool[];
export function missingTools(env: NodeJS.ProcessEnv, exists?: (path: string) => boolean): SystemTool[];
export function systemFamily(platform: string, osRelease: string): SystemFamily | null;
export function readOsRelease(): string;
export function installHelp(missing: readonly SystemTool[], family: SystemFamily | null, env: NodeJS.ProcessEnv): string;
