/*
 * Shows a PDF from the route's address and starts its publication from the header's tick. The
 * address is turned into a view source, and without a source only the header is drawn. A tick
 * closes the viewer first and then hands the route params and the connection state to
 * publishFromViewer, which does the remaining work with no screen of its own.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { PaperPdfViewerParams } from '@content/paperPdf/PaperPdfOptions';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { AppHeader } from '@kit/controls/AppHeader';
import { CommonTestIds } from '@kit/testids/TestIds';
import { PdfView } from '@kit/viewers/PdfView';
import { deviceInfo } from '@platform/deviceInfo';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { paperViewerSource } from './paperViewerSource';
import { publishFromViewer } from './publishFromViewer';

const FADE_IN_MS = 250;

/** The made paper PDF full screen; the tick publishes it to the chosen batches. */
export function PaperPDFViewer({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // Without route params the fields are simply undefined: the title becomes an empty string.
  const params = (route.params ?? {}) as PaperPdfViewerParams;
  const { isConnected } = useInternetContext();
  const source = useMemo(() => paperViewerSource(params.url), [params.url]);
  // A ref changes at once, so a second tap before the next render is already ignored. It is not
  // set back, because the first tap takes the viewer off the stack.
  const isPublishing = useRef(false);

  useEffect(() => {
    if (deviceInfo.getPlatform() === 'ios' && params.url === undefined) showSnackbar(translate('UNABLE_TO_LOAD_PDF'));
  }, [params.url]);

  // The connection state is the one known at the tap; a change after that does not reach the
  // running publication.
  const onPublish = () => {
    if (isPublishing.current) return;
    isPublishing.current = true;
    navigation.popToTop();
    // Publishing runs on after the viewer has closed.
    void publishFromViewer(params, isConnected);
  };

  return (
    <View testID={RouteNames.PaperPDFViewer} style={styles.root}>
      <AppHeader text={params.title ?? ''} leftIcon="back" onLeftPress={() => navigation.goBack()} rightIcon="tickMark" onRightPress={onPublish} />
      {/* Load errors of the view are not reported. */}
      {source ? <PdfView testID={CommonTestIds.PDF_VIEWER} source={{ uri: source }} fadeInDuration={FADE_IN_MS} style={styles.viewer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  viewer: { flex: 1 },
});
