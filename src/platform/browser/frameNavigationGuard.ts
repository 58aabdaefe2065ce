/** How long after the frame's load the page's own word that it loaded may come, before the frame counts as gone elsewhere. */
export const PAGE_LOAD_GRACE_MS = 5000;

export interface FrameNavigationGuard {
  /** The frame element fired its load event. */
  frameLoaded(): void;
  /** The page's own lockdown said it loaded (its token checked by the caller). */
  pageLoaded(): void;
  /** Stops the grace timer; nothing is reported after it. */
  dispose(): void;
}

export interface FrameNavigationGuardOptions {
  /** Whether the frame runs scripts; a page without them cannot say it loaded. */
  runsScripts: boolean;
  /** The frame holds its own page, loaded. */
  onPageLoad: () => void;
  /** The frame holds another document than its own page (it navigated), or its page loaded twice. */
  onLeft: () => void;
  graceMs?: number;
}

/**
 * Watches one frame that holds a page of its own (a srcdoc frame, loaded exactly once). The frame's
 * first load is its page's when the page itself says so (before the load event, or a moment after);
 * a page that navigates while it is still loading never says so. Any later load is a navigation.
 */
export function createFrameNavigationGuard({ runsScripts, onPageLoad, onLeft, graceMs = PAGE_LOAD_GRACE_MS }: FrameNavigationGuardOptions): FrameNavigationGuard {
  let frameLoads = 0;
  let hasPageLoaded = false;
  let isSettled = false;
  let isDone = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stopTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const settle = () => {
    stopTimer();
    isSettled = true;
    onPageLoad();
  };
  const leave = () => {
    stopTimer();
    isDone = true;
    onLeft();
  };

  return {
    frameLoaded: () => {
      if (isDone) return;
      frameLoads += 1;
      if (frameLoads > 1) leave();
      else if (!runsScripts || hasPageLoaded) settle();
      else timer = setTimeout(leave, graceMs);
    },
    pageLoaded: () => {
      if (isDone || hasPageLoaded) return;
      hasPageLoaded = true;
      if (frameLoads === 1 && !isSettled) settle();
    },
    dispose: () => {
      stopTimer();
      isDone = true;
    },
  };
}
