import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { noteInCrashLog } from './crashNote';
import { createFrameNavigationGuard, type FrameNavigationGuard } from './frameNavigationGuard';
import { WEB_VIEW_MARK } from './webViewBootstrap';

/** How often a page that left its own document is loaded again from its source before its frame stays closed. */
export const MAX_PAGE_RELOADS = 1;

export interface PageFrameGuardOptions {
  /** The web view's source; a new one starts afresh. */
  sourceKey: string;
  runsScripts: boolean;
  testID?: string;
  /** The frame holds its own page, loaded. */
  onPageLoad: () => void;
  /** The frame was closed and its page is loaded again from its source. */
  onReload: () => void;
  /** The frame was closed for good. */
  onGone: (message: string) => void;
}

export interface PageFrameGuard {
  /** The frame's key: a new frame for each load of the page. */
  frameKey: string;
  /** The token the page's lockdown answers with. */
  token: string;
  /** Whether the frame is shown; false once it is closed for good. */
  isShown: boolean;
  onFrameLoad: () => void;
  /** Takes the lockdown's envelopes; true when the envelope was one. */
  takeEnvelope: (envelope: Record<string, unknown>) => boolean;
}

const newToken = () => Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');

const freshLoad = (sourceKey: string) => ({ sourceKey, token: newToken(), reloads: 0, isShown: true });

/**
 * Keeps a page frame on its own page: a frame that navigates away (or loads a second time) is
 * closed at once, noted in the crash log and loaded again from its source, once; a page that leaves
 * again stays closed.
 */
export function usePageFrameGuard({ sourceKey, runsScripts, testID, onPageLoad, onReload, onGone }: PageFrameGuardOptions): PageFrameGuard {
  const [current, setLoad] = useState(() => freshLoad(sourceKey));
  // A new source starts afresh; React draws again at once with it.
  if (current.sourceKey !== sourceKey) setLoad(freshLoad(sourceKey));
  const handlers = useRef({ onPageLoad, onReload, onGone, testID });
  useEffect(() => {
    handlers.current = { onPageLoad, onReload, onGone, testID };
  });
  const guard = useRef<FrameNavigationGuard | null>(null);

  // Made as the frame is put in the page, before it can fire its load event.
  useLayoutEffect(() => {
    if (!current.isShown) return undefined;
    const watched = createFrameNavigationGuard({
      runsScripts,
      onPageLoad: () => handlers.current.onPageLoad(),
      onLeft: () => {
        const name = handlers.current.testID ?? 'page';
        const isReloaded = current.reloads < MAX_PAGE_RELOADS;
        noteInCrashLog(`The web view "${name}" left its own page; it was closed${isReloaded ? ' and loaded again from its source' : ''}.`);
        setLoad({ ...current, token: newToken(), reloads: current.reloads + 1, isShown: isReloaded });
        if (isReloaded) handlers.current.onReload();
        else handlers.current.onGone('The page left its own document and was closed.');
      },
    });
    guard.current = watched;
    return () => {
      watched.dispose();
      if (guard.current === watched) guard.current = null;
    };
  }, [current, runsScripts]);

  const onFrameLoad = useCallback(() => guard.current?.frameLoaded(), []);
  const takeEnvelope = useCallback(
    (envelope: Record<string, unknown>) => {
      if (envelope[WEB_VIEW_MARK] !== 'loaded') return false;
      if (envelope.token === current.token) guard.current?.pageLoaded();
      return true;
    },
    [current.token],
  );

  return { frameKey: `${current.sourceKey}#${current.token}`, token: current.token, isShown: current.isShown, onFrameLoad, takeEnvelope };
}
