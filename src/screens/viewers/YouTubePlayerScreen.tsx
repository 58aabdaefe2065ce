/*
 * Turns the route's address into an embed address and loads it in a web view that fills a black
 * page. There is no title bar, so a button laid over the page is the screen's own way back. The
 * status bar is made transparent with light content to suit the dark page.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colors } from '@foundation/theme/Colors';
import { Icons } from '@foundation/theme/Icons';
import { WebView } from '@platform/webView';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useStatusBar } from '@kit/controls/useStatusBar';
import type { MediaViewerParams } from './ViewerParams';
import { youtubeEmbedUrl } from '@kit/viewers/youtubeEmbedUrl';

/** The test identifier of the embed page's web view. */
export const YOUTUBE_WEB_VIEW_TEST_ID = 'YouTubeWebView';
/**
 * Kept outside the component so that each render passes the same object to useStatusBar.
 */
const STATUS_BAR = { isTranslucent: true, backgroundColor: Colors.transparent, barStyle: 'light-content' } as const;

/** A YouTube video through its embed page, with a round back button over the corner; the title is not shown. */
export function YouTubePlayerScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // Only the address is read, although callers may pass a title as well. Without parameters
  // youtubeEmbedUrl receives an empty string.
  const { url = '' } = (route.params ?? {}) as MediaViewerParams;
  useStatusBar(STATUS_BAR);
  // The button has to come after the web view: both fill the same area, and the later sibling is
  // drawn on top and gets the touches. Its radius of 17.5 is half of its 35 units of width and
  // height, which makes it a circle.
  return (
    <View testID={RouteNames.YouTubePlayerScreen} style={styles.root}>
      <WebView testID={YOUTUBE_WEB_VIEW_TEST_ID} source={{ uri: youtubeEmbedUrl(url) }} javaScriptEnabled startInLoadingState style={styles.page} />
      <TouchableOpacity accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
        <Image source={Icons.IcBack} style={styles.backIcon} />
      </TouchableOpacity>
    </View>
  );
}

// Unscaled units, as the layout gives them.
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  page: { flex: 1, backgroundColor: Colors.black },
  back: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  backIcon: { width: 22, height: 22 },
});
