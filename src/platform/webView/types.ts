import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a web address, a file of the device's document folder, or HTML text. */
export type WebViewSource = { uri: string } | { path: string } | { html: string };

/** What a web view offers its owner once mounted. */
export interface WebViewHandle {
  /** Runs the script in the page. Only pages of the device and HTML text are reachable; a remote page ignores it. */
  injectJavaScript(script: string): void;
  /** Hands the text to the page as the `data` of a "message" event on its window and document. */
  postMessage(data: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /** False shows the page without running any of its scripts; true by default. */
  javaScriptEnabled?: boolean;
  /** A script run each time the page has loaded. */
  injectedJavaScript?: string;
  /** A text the page posted through `window.ReactNativeWebView.postMessage` or `window.postMessage`. */
  onMessage?: (data: string) => void;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (message: string) => void;
  /**
   * The view closed its page, which had left its own document, and loads it again from its source:
   * the next load end is the new page's first.
   */
  onPageReload?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/**
 * The platform's web view. Pages of the device and HTML text run in a frame of their own, apart from
 * the app and its device bridge; a remote page is shown as its own site.
 */
export interface WebViewService {
  View: ComponentType<WebViewProps>;
  /**
   * The address at which the app's pictures, videos, PDF and pages load a file of the document
   * folder, given by path or as a "file://" address; any other address comes back unchanged.
   */
  fileAddress(uri: string): string;
}
