import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewProps, WebViewSource } from '../webView/types';
import { devicePathOf } from '../webView/devicePath';
import { REMOTE_PAGE_ORIGINS } from '../webView/remotePageOrigins';
import { browserFileAddress } from './browserFileAddress';
import { inOrderWithFonts, withFrameFonts } from './frameFonts';
import { withFrameLockdown } from './frameLockdown';
import { usePageFrameGuard } from './usePageFrameGuard';
import { pageMessageOf, remoteMessageOf } from './pageMessages';
import { WEB_VIEW_MARK, withBootstrap } from './webViewBootstrap';

/** What the frame shows: a remote page by address, or a page's HTML run apart from the app. */
type Frame = { kind: 'remote'; src: string; origin: string } | { kind: 'page'; html: string };

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The HTML of a page of the device or of HTML text; fails for anything else. */
async function pageHtml(source: WebViewSource): Promise<string> {
  if ('html' in source) return source.html;
  const path = 'path' in source ? source.path : devicePathOf(source.uri);
  if (path === null) throw new Error('Not a page of the device.');
  const response = await fetch(browserFileAddress(path));
  if (!response.ok) throw new Error(`The page could not be loaded (${response.status}).`);
  return response.text();
}

/** A remote address the frame may show; null for anything but a page of the remote sites frames may show. */
function remoteFrame(source: WebViewSource): Frame | null {
  if (!('uri' in source) || devicePathOf(source.uri) !== null) return null;
  try {
    const url = new URL(source.uri, window.location.href);
    return REMOTE_PAGE_ORIGINS.includes(url.origin) ? { kind: 'remote', src: url.href, origin: url.origin } : null;
  } catch {
    return null;
  }
}

const isPageSource = (source: WebViewSource) => !('uri' in source) || devicePathOf(source.uri) !== null;

/**
 * The browser's web view, an iframe. A page of the device or HTML text gets an origin of its own (a
 * sandbox without same-origin), so its scripts cannot reach the app or the device bridge; messages
 * and scripts pass as envelopes. A remote page of another site is shown as that site.
 */
export function BrowserWebView({ source, javaScriptEnabled = true, injectedJavaScript, onMessage, onLoadStart, onLoad, onError, onPageReload, style, testID, ref }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onLoadStart, onLoad, onError, onPageReload, injectedJavaScript });
  useEffect(() => {
    handlers.current = { onMessage, onLoadStart, onLoad, onError, onPageReload, injectedJavaScript };
  });

  const key = JSON.stringify(source);
  const remote = useMemo(() => {
    const parsed = JSON.parse(key) as WebViewSource;
    return isPageSource(parsed) ? null : remoteFrame(parsed);
  }, [key]);
  const [page, setPage] = useState<{ key: string; html: string } | null>(null);
  const frame = useMemo<Frame | null>(
    () => remote ?? (page?.key === key ? { kind: 'page', html: page.html } : null),
    [remote, page, key],
  );

  useEffect(() => {
    let isCurrent = true;
    handlers.current.onLoadStart?.();
    const parsed = JSON.parse(key) as WebViewSource;
    if (isPageSource(parsed)) {
      pageHtml(parsed).then(withFrameFonts).then(
        // A page of the device is downloaded content: it gets a policy that keeps it off the network.
        (html) => isCurrent && setPage({ key, html: withBootstrap(html, !('html' in parsed)) }),
        (error: unknown) => isCurrent && handlers.current.onError?.(error instanceof Error ? error.message : String(error)),
      );
    } else if (!remoteFrame(parsed)) {
      handlers.current.onError?.(`Only pages of ${REMOTE_PAGE_ORIGINS.join(', ')} can be shown.`);
    }
    return () => {
      isCurrent = false;
    };
  }, [key]);

  // The page frame has an opaque origin, so envelopes to it cannot name one.
  const toPage = (envelope: unknown) => frameRef.current?.contentWindow?.postMessage(envelope, '*');
  // Scripts reach the page in order, each with the app's fonts it names inline.
  const scripts = useRef<((script: string) => void) | null>(null);
  const sendScript = useCallback((script: string) => {
    scripts.current ??= inOrderWithFonts((text) => frameRef.current?.contentWindow?.postMessage({ [WEB_VIEW_MARK]: 'script', script: text }, '*'));
    scripts.current(script);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => {
        if (frame?.kind === 'page' && javaScriptEnabled) sendScript(script);
      },
      postMessage: (data) => {
        if (frame?.kind === 'remote') frameRef.current?.contentWindow?.postMessage(data, frame.origin);
        else if (frame?.kind === 'page') toPage({ [WEB_VIEW_MARK]: 'message', data });
      },
    }),
    [frame, javaScriptEnabled, sendScript],
  );

  const loaded = () => {
    const script = handlers.current.injectedJavaScript;
    if (script && frame?.kind === 'page' && javaScriptEnabled) sendScript(script);
    handlers.current.onLoad?.();
  };

  const guard = usePageFrameGuard({
    sourceKey: key,
    runsScripts: javaScriptEnabled,
    testID,
    onPageLoad: loaded,
    onReload: () => {
      handlers.current.onPageReload?.();
      handlers.current.onLoadStart?.();
    },
    onGone: (message) => handlers.current.onError?.(message),
  });

  const pageDocument = useMemo(() => (frame?.kind === 'page' ? withFrameLockdown(frame.html, guard.token) : ''), [frame, guard.token]);

  // Listening from the moment the frame is in the page: its page says it loaded as soon as it has.
  useLayoutEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame || event.source !== frameRef.current?.contentWindow) return;
      const message = frame.kind === 'remote' ? remoteMessageOf(event.data) : pageMessageOf(event.data, guard.takeEnvelope);
      if (message !== null) handlers.current.onMessage?.(message);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame, guard.takeEnvelope]);

  return (
    <View style={style}>
      {frame?.kind === 'page' && guard.isShown ? (
        <iframe
          key={guard.frameKey}
          ref={frameRef}
          data-testid={testID}
          title={testID ?? 'page'}
          style={frameStyle}
          sandbox={javaScriptEnabled ? 'allow-scripts' : ''}
          srcDoc={pageDocument}
          onLoad={guard.onFrameLoad}
        />
      ) : null}
      {frame?.kind === 'remote' ? (
        <iframe
          ref={frameRef}
          data-testid={testID}
          title={testID ?? 'page'}
          style={frameStyle}
          src={frame.src}
          // A page of the app's own origin must not reach the app.
          sandbox={frame.origin === window.location.origin ? (javaScriptEnabled ? 'allow-scripts' : '') : javaScriptEnabled ? undefined : ''}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={loaded}
        />
      ) : null}
    </View>
  );
}
