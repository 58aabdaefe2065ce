/*
 * Pairs the browser's web view component with the mapping of file addresses.
 */
import type { WebViewService } from '../webView/types';
import { BrowserWebView } from './BrowserWebView';
import { browserFileAddress } from './browserFileAddress';

export const browserWebView: WebViewService = { View: BrowserWebView, fileAddress: browserFileAddress };
