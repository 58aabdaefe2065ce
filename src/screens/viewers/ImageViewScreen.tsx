/*
 * Shows the picture named by the route parameters in a zoomable area that takes all the room left
 * under the title bar.
 */
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colors } from '@foundation/theme/Colors';
import { RouteNames } from '@shell/navigation/RouteNames';
import { AppHeader } from '@kit/controls/AppHeader';
import type { MediaViewerParams } from './ViewerParams';
import { ZoomableImage } from '@kit/viewers/ZoomableImage';

/** The test identifier of the zoomable picture. */
export const IMAGE_ZOOM_TEST_ID = 'ImageZoomView';

/** A picture full screen under a title bar, to be zoomed in. */
export function ImageViewScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // A route opened without parameters falls back to an empty object, so both values become empty
  // strings instead of the destructuring throwing. The defaults replace undefined only; a null
  // title or url would pass through as null.
  const { title = '', url = '' } = (route.params ?? {}) as MediaViewerParams;
  return (
    <View testID={RouteNames.ImageViewScreen} style={styles.root}>
      <AppHeader text={title} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <ZoomableImage testID={IMAGE_ZOOM_TEST_ID} uri={url} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  picture: { flex: 1 },
});
