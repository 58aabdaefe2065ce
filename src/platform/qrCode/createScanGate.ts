export interface ScanGate {
  /** Whether a frame is worth decoding now: the scanner is armed. */
  readonly isArmed: boolean;
  /** A decoded frame's text: returned (to be reported) when it may be, and the scanner pauses; null otherwise. */
  offer(text: string | null): string | null;
  /** Arms the scanner again; it reports once the re-activation time has passed since its last report. */
  reactivate(): void;
}

/** The one-code-then-pause rule of a camera scanner, apart from where its frames come from. */
export function createScanGate(options: { reactivateTimeoutMs: number; now?: () => number }): ScanGate {
  const now = options.now ?? Date.now;
  let isArmed = true;
  let lastReportAt = Number.NEGATIVE_INFINITY;
  return {
    get isArmed() {
      return isArmed;
    },
    offer(text) {
      if (!isArmed || text === null || text === '' || now() - lastReportAt < options.reactivateTimeoutMs) return null;
      isArmed = false;
      lastReportAt = now();
      return text;
    },
    reactivate() {
      isArmed = true;
    },
  };
}

/** The re-activation time of the join screen's scanner. */
export const DEFAULT_REACTIVATE_TIMEOUT_MS = 1000;
