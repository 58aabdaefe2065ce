import { WebView, type WebViewHandle } from '@platform/webView';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { BookPageEvent } from './BookPageEvent';
import { parseBookPageEvent } from './parseBookPageEvent';

export interface BookWebviewHandle {
  /** Runs the script in the page; nothing happens before the page is there. */
  injectJavaScript(script: string): void;
}

export interface BookWebviewProps {
  /** The book page, a file of the device. */
  htmlFilePath: string;
  /** Injected once, as it stands when the page first finishes loading. */
  javascriptFromScreen: string;
  /**
   * The folder the page may read besides itself on a phone. The frame here reads nothing but the page:
   * its pictures and fonts come with it.
   */
  allowingReadAccessToURL?: string;
  setWebviewProgress?: (percent: number) => void;
  setWebviewLoaded?: (isLoaded: true) => void;
  /** A checked message of the page; messages of any other shape never arrive. */
  onReceivedEvent: (event: BookPageEvent) => void;
  testID?: string;
  ref?: Ref<BookWebviewHandle>;
}

/** A book's own page in the sandboxed web view, with the screen's script injected at its first load end. */
export function BookWebview({ htmlFilePath, javascriptFromScreen, setWebviewProgress, setWebviewLoaded, onReceivedEvent, testID, ref }: BookWebviewProps) {
  const webView = useRef<WebViewHandle>(null);
  const isInjected = useRef(false);
  const latest = useRef({ javascriptFromScreen, onReceivedEvent });
  useEffect(() => {
    latest.current = { javascriptFromScreen, onReceivedEvent };
  });

  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => webView.current?.injectJavaScript(script) }), []);

  const onLoad = () => {
    setWebviewLoaded?.(true);
    setWebviewProgress?.(0);
    if (isInjected.current) return;
    isInjected.current = true;
    webView.current?.injectJavaScript(latest.current.javascriptFromScreen);
  };

  const onMessage = (data: string) => {
    const event = parseBookPageEvent(data);
    if (event) latest.current.onReceivedEvent(event);
  };

  // A page loaded again after it left its own document is a new page, which gets the script again.
  const onPageReload = () => {
    isInjected.current = false;
  };

  return <WebView ref={webView} testID={testID} source={{ uri: htmlFilePath }} javaScriptEnabled onLoad={onLoad} onPageReload={onPageReload} onMessage={onMessage} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
