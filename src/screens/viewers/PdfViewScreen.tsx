/*
 * Opens a remote PDF in a viewer and covers it with the global busy overlay from mount until a
 * fixed delay after the load has ended. A ref records whether the load has settled, which decides
 * who lifts the overlay: the unmount clean-up before that point, the delay timer after it. Sharing
 * works from the route's address and does not wait for the viewer.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { RouteNames } from '@shell/navigation/RouteNames';
import { AppHeader } from '@kit/controls/AppHeader';
import { CommonTestIds } from '@kit/testids/TestIds';
import { PdfView } from '@kit/viewers/PdfView';
import { onSharePress } from '@content/files/sharePdf';
import type { PdfViewParams } from './ViewerParams';

/** How long the busy overlay stays after the document has loaded, and after it failed. */
export const PDF_LOADED_OVERLAY_MS = 500;
export const PDF_FAILED_OVERLAY_MS = 1000;
/**
 * Doubles as the translation key: the error handler passes it through translate before showing it.
 */
export const PDF_LOAD_FAILED = 'Could not load the PDF.';

const PDF_REQUEST_HEADERS = { 'content-type': 'application/pdf' };
const FADE_IN_MS = 250;

/** A remote PDF document full screen, under a title bar with a share button when asked for. */
export function PdfViewScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { title = '', url = '', isShare = false } = (route.params ?? {}) as PdfViewParams;
  // A ref rather than state, because the unmount clean-up below is created once and must read the
  // current value; changing it also needs no render.
  const hasSettled = useRef(false);

  useEffect(() => {
    Loader.showLoader();
    return () => {
      // Leaving before the document settled must not leave the overlay up.
      if (!hasSettled.current) Loader.hideLoader();
    };
  }, []);

  // The flag is set before the timer starts, so the clean-up leaves the hiding to the timer. The
  // timer deliberately outlives the screen: if the load ends at 2000 ms and the user leaves at
  // 2200 ms, the overlay is still lifted at 2500 ms.
  const hideOverlayAfter = (milliseconds: number) => {
    hasSettled.current = true;
    setTimeout(() => Loader.hideLoader(), milliseconds);
  };

  return (
    <View testID={RouteNames.PdfViewScreen} style={styles.root}>
      <AppHeader
        text={title}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
        {...(isShare ? { rightIcon: 'share', onRightPress: () => void onSharePress(url) } : {})}
      />
      <PdfView
        testID={CommonTestIds.PDF_VIEWER}
        source={{ uri: url, headers: PDF_REQUEST_HEADERS }}
        fadeInDuration={FADE_IN_MS}
        style={styles.viewer}
        onLoadComplete={() => hideOverlayAfter(PDF_LOADED_OVERLAY_MS)}
        onError={() => {
          showSnackbar(translate(PDF_LOAD_FAILED));
          hideOverlayAfter(PDF_FAILED_OVERLAY_MS);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  viewer: { flex: 1 },
});
