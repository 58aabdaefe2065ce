/** The ten typed digits as requests send them: "+91-" and the digits. */
export function withCountryCode(digits: string): string {
  return `+91-${digits}`;
}
