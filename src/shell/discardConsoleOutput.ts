/** Replaces the console's log, warning and error outputs with operations that do nothing. */
export function discardConsoleOutput(target: Pick<Console, 'log' | 'warn' | 'error'> = console): void {
  const nothing = () => undefined;
  target.log = nothing;
  target.warn = nothing;
  target.error = nothing;
}
