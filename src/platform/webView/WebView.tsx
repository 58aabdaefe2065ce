import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getService } from '../services';
import type { WebViewProps } from './types';

export interface WebViewWithIndicatorProps extends WebViewProps {
  /** Shows a spinner over the view from the start of each load until the page has loaded or failed. */
  startInLoadingState?: boolean;
}

/** The installed platform web view, with the platform's own loading indicator when asked for. */
export function WebView({ startInLoadingState = false, style, onLoadStart, onLoad, onError, ...props }: WebViewWithIndicatorProps) {
  const { View: PlatformWebView } = getService('webView');
  const [isLoading, setIsLoading] = useState(startInLoadingState);

  return (
    <View style={[styles.root, style]}>
      <PlatformWebView
        {...props}
        style={StyleSheet.absoluteFill}
        onLoadStart={() => {
          if (startInLoadingState) setIsLoading(true);
          onLoadStart?.();
        }}
        onLoad={() => {
          setIsLoading(false);
          onLoad?.();
        }}
        onError={(message) => {
          setIsLoading(false);
          onError?.(message);
        }}
      />
      {isLoading ? <ActivityIndicator testID="WebViewLoading" style={styles.indicator} size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  indicator: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
