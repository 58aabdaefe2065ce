import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loader } from '@foundation/loader/Loader';
import { Colors } from '@foundation/theme/Colors';
import { RouteNames } from '@shell/navigation/RouteNames';
import { AppHeader } from '@kit/controls/AppHeader';
import { VideoPlayer } from '@kit/viewers/VideoPlayer';
import type { MediaViewerParams } from './ViewerParams';

/** The test identifier of the video player. */
export const VIDEO_PLAYER_TEST_ID = 'viewoview';
/** How long the title bar's back waits, once the video is paused, before it leaves. */
export const VIDEO_BACK_DELAY_MS = 400;

/** A video full screen with the player's own controls, under a title bar. */
export function VideoViewScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { title = '', url = '' } = (route.params ?? {}) as MediaViewerParams;
  const [isPaused, setIsPaused] = useState(false);
  const isLoading = useRef(false);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
      if (isLoading.current) Loader.hideLoader();
    },
    [],
  );

  const onBackPress = () => {
    // A second tap while leaving would go back a screen too far.
    if (leaving.current) return;
    setIsPaused(true);
    leaving.current = setTimeout(() => navigation.goBack(), VIDEO_BACK_DELAY_MS);
  };
  const settle = () => {
    isLoading.current = false;
    Loader.hideLoader();
  };

  return (
    <View testID={RouteNames.VideoViewScreen} style={styles.root}>
      <AppHeader text={title} leftIcon="back" onLeftPress={onBackPress} />
      <VideoPlayer
        testID={VIDEO_PLAYER_TEST_ID}
        uri={url}
        paused={isPaused}
        controls
        resizeMode="contain"
        style={styles.player}
        onLoadStart={() => {
          isLoading.current = true;
          Loader.showLoader();
        }}
        onLoad={settle}
        onError={settle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  player: { flex: 1 },
});
