/** The current time as the app writes it: UTC ISO 8601 with milliseconds and a trailing Z. */
export function utcNow(): string {
  return new Date().toISOString();
}
