const UNIT = 1024;

/** A byte count as text with two decimals: "1.50 KB", "20.00 MB", "1.00 GB". */
export function bytesToSize(bytes: number): string {
  const kilobytes = bytes / UNIT;
  if (kilobytes < UNIT) return `${kilobytes.toFixed(2)} KB`;
  const megabytes = kilobytes / UNIT;
  if (megabytes < UNIT) return `${megabytes.toFixed(2)} MB`;
  return `${(megabytes / UNIT).toFixed(2)} GB`;
}
