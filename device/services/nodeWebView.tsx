import { useEffect, useImperativeHandle, useRef } from 'react';
import { devicePathOf } from '../../src/platform/webView/devicePath';
import type { WebViewProps, WebViewService } from '../../src/platform/webView/types';

/** One mounted web view, as a test sees and drives it. */
export interface WebViewRecord {
  /** The view's latest properties. */
  readonly props: WebViewProps;
  /** Scripts run in the page, the injected one after each load included. */
  readonly injected: string[];
  /** Texts the app handed to the page. */
  readonly sentToPage: string[];
  /** The page finishes loading. */
  finishLoad(): void;
  failLoad(message?: string): void;
  /** The page posts a text to the app. */
  postFromPage(data: string): void;
}

const sourceKey = (source: WebViewProps['source']) => JSON.stringify(source);

/** A web view in-process: it loads nothing by itself and lets the test play the page. */
export function createNodeWebView() {
  const mounted: WebViewRecord[] = [];

  function NodeWebView(props: WebViewProps) {
    const latest = useRef(props);
    const record = useRef<WebViewRecord | null>(null);
    useEffect(() => {
      latest.current = props;
    });
    useImperativeHandle(
      props.ref,
      () => ({
        injectJavaScript: (script) => void record.current?.injected.push(script),
        postMessage: (data) => void record.current?.sentToPage.push(data),
      }),
      [],
    );

    const key = sourceKey(props.source);
    useEffect(() => {
      const current: WebViewRecord = {
        get props() {
          return latest.current;
        },
        injected: [],
        sentToPage: [],
        finishLoad() {
          const { injectedJavaScript, onLoad } = latest.current;
          if (injectedJavaScript && latest.current.javaScriptEnabled !== false) current.injected.push(injectedJavaScript);
          onLoad?.();
        },
        failLoad: (message = 'The page could not be loaded.') => latest.current.onError?.(message),
        postFromPage: (data) => latest.current.onMessage?.(data),
      };
      record.current = current;
      mounted.push(current);
      latest.current.onLoadStart?.();
      return () => {
        mounted.splice(mounted.indexOf(current), 1);
        if (record.current === current) record.current = null;
      };
    }, [key]);

    return <div data-testid={props.testID} data-source={key} />;
  }

  const webView: WebViewService = {
    View: NodeWebView,
    // The phone loads its own files by their "file://" address.
    fileAddress: (uri) => {
      const path = devicePathOf(uri);
      return path === null ? uri : `file://${path}`;
    },
  };

  return {
    service: webView,
    controls: {
      /** The web views on screen, oldest first. */
      webViews: (): readonly WebViewRecord[] => [...mounted],
    },
  };
}
