/*
 * Gathers the web view's component, types, `devicePathOf` and the `webView` service.
 */
import { facade } from '../services';

export * from './types';
export { devicePathOf } from './devicePath';
export { WebView, type WebViewWithIndicatorProps } from './WebView';
export const webView = facade('webView');
