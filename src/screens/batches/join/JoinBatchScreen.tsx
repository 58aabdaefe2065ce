/*
 * Three ways in (the camera, a picture from the gallery and the typed code) all end in one lookup.
 * A batch that is found goes into state, is shown in the request pop-up, and is sent together with
 * the child chosen there. The join outcome comes back through a callback and opens the success
 * pop-up or shows a message. The scanner handle is shared by these paths: an unexpected lookup
 * error, a press on join and the closing of the request pop-up each reactivate it.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AlertPopup, type AlertPopupHandle } from '@kit/controls/AlertPopup';
import { AppButton } from '@kit/controls/AppButton';
import { AppButtonOutline } from '@kit/controls/AppButtonOutline';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { AppTextInput } from '@kit/controls/AppTextInput';
import type { PickerValue } from '@kit/controls/PickerItem';
import { JoinBatchScreenTestIDs, RaiseQueryScreenTIDS } from '@kit/testids/FeatureTestIds';
import { qrCode, type QrScannerHandle } from '@platform/qrCode';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useInternetContext } from '@shell/providers/InternetContext';
import { useAppDispatch } from '@state/store';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BatchIcons } from '../batchIcons';
import { BatchTestIds } from '../batchTestIds';
import { BATCH_CODE_LENGTH, batchCodeFromGallery, isBatchCodeComplete, lookUpBatch, sendJoinRequest, type FoundBatch, type JoinOutcome } from '../joinBatchFlow';
import type { DelayedPopupHandle } from '../qr/QRCodePopup';
import { BatchRequestAlert } from './BatchRequestAlert';

/** The scanner reads again no sooner than this after its last read. */
const REACTIVATE_TIMEOUT_MS = 1000;
/**
 * Before scaling, the scan area is 260 wide, so a 240 scanner leaves (260 - 240) / 2 = 10 on each
 * side for the frame behind it.
 */
const SCANNER_SIDE = 240;

/** A parent finds a batch by its QR code, a picture of it, or the typed code, and asks to join it for a child. */
export function JoinBatchScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // This may also be null; the lookup and the join request treat anything but true as offline.
  const { isConnected } = useInternetContext();
  const [typedCode, setTypedCode] = useState('');
  // Stays null until the first successful lookup and is replaced by the next one. Closing the
  // pop-up does not clear it.
  const [foundBatch, setFoundBatch] = useState<FoundBatch | null>(null);
  // Nothing here sets this back to false, so after a camera error the placeholder stays until the
  // screen is mounted again. The gallery and the typed code go on working.
  const [hasNoCamera, setNoCamera] = useState(false);
  // Null while the no-camera placeholder stands in for the scanner, which is why the calls on it
  // use `?.`.
  const scanner = useRef<QrScannerHandle>(null);
  // Read once: each read of the service hands out a new component, which would start a new camera.
  const [Scanner] = useState(() => qrCode.Scanner);
  const requestAlert = useRef<DelayedPopupHandle>(null);
  const requestSent = useRef<AlertPopupHandle>(null);

  // Every source of a code ends here. The three outcomes are told apart by `kind`, and both
  // failures fall through to the snackbar.
  const lookUp = async (code: string) => {
    const outcome = await lookUpBatch(dispatch, code, isConnected);
    if (outcome.kind === 'found') {
      // The pop-up receives the batch as a prop, not as an argument of `open`, so the state has to
      // be set along with opening it.
      setFoundBatch(outcome.batch);
      requestAlert.current?.open();
      return;
    }
    // Only a lookup that threw reactivates the scanner. A refusal, being offline included, goes
    // straight to its message.
    if (outcome.kind === 'unexpected') scanner.current?.reactivate();
    showSnackbar(outcome.message);
  };
  const fromGallery = async () => {
    const read = await batchCodeFromGallery();
    if (read === null) return;
    // The two shapes of the result are told apart by the presence of `message`. A code from a
    // picture is looked up without the length check that guards the Search button.
    if ('message' in read) showSnackbar(read.message);
    else await lookUp(read.code);
  };
  const showJoinOutcome = (outcome: JoinOutcome) => {
    if (outcome.kind === 'sent') requestSent.current?.open();
    else showSnackbar(outcome.message);
  };
  // Sends the batch held by this render, the same one the pop-up was given as its prop.
  const onJoinPress = (childId: PickerValue) => {
    requestAlert.current?.close();
    // Not awaited: once the server has answered, the outcome is held back for another 2000 ms. The
    // scanner below is therefore reactivated before the result is shown, and a failure arrives
    // later as a snackbar.
    void sendJoinRequest(dispatch, { batch: foundBatch, childId, isConnected }, showJoinOutcome);
    scanner.current?.reactivate();
  };

  return (
    <View testID={JoinBatchScreenTestIDs.ROOT_VIEW} style={styles.root}>
      <AppHeader text={translate('JOIN_A_BATCH')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <AppScrollView>
        <View style={styles.content}>
          <AppText
            text={translate('SCAN_BATCH_QR_CODE_OR_PLEASE_ENTER')}
            fontSize={14}
            fontWeight="400"
            fontColor={Colors.grey59}
            containerStyle={styles.centred}
            testID={JoinBatchScreenTestIDs.SCAN_TITLE}
          />
          <View style={styles.scanArea}>
            <View style={styles.frame}>
              <BatchIcons.IcScanFrame />
            </View>
            {hasNoCamera ? (
              <View style={[styles.scanner, styles.noCamera]} testID={BatchTestIds.JOIN_NO_CAMERA}>
                <AppText text={translate('CAMERA_NOT_AVAILABLE')} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={styles.centred} />
              </View>
            ) : (
              <Scanner
                ref={scanner}
                onRead={({ data }) => {
                  // An empty read is dropped. Other text is looked up whatever its length.
                  if (data) void lookUp(data);
                }}
                onCameraError={() => setNoCamera(true)}
                reactivateTimeout={REACTIVATE_TIMEOUT_MS}
                style={styles.scanner}
                testID={BatchTestIds.JOIN_SCANNER}
              />
            )}
          </View>
          <AppButtonOutline
            text={translate('UPLOAD_FROM_GALLERY')}
            rightView={<BatchIcons.IcGallery />}
            onPress={() => void fromGallery()}
            testID={JoinBatchScreenTestIDs.SUBMIT_BUTTON}
          />
          <AppText text={translate('OR')} fontSize={16} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.centred} testID={JoinBatchScreenTestIDs.OR} />
          <AppTextInput
            field={{ name: 'batchCode', value: typedCode, onChange: (text) => setTypedCode(String(text ?? '')), onBlur: () => undefined }}
            placeholder={translate('ENTER_UNIQUE_BATCH_CODE')}
            maxLength={BATCH_CODE_LENGTH}
            autoCapitalize="characters"
            testID={RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT}
            errorTestID={RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT_ERROR}
          />
        </View>
      </AppScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + moderateScale(12) }]}>
        <AppButton
          text={translate('SEARCH')}
          isEnable={isBatchCodeComplete(typedCode)}
          onPress={() => void lookUp(typedCode)}
          testID={RaiseQueryScreenTIDS.SUBMIT_BUTTON}
        />
      </View>
      <BatchRequestAlert ref={requestAlert} batchDetails={foundBatch} onJoinPress={onJoinPress} onClosePress={() => scanner.current?.reactivate()} />
      <AlertPopup
        ref={requestSent}
        icon={BatchIcons.IcSuccess}
        title={translate('REQUEST_SENT')}
        subTitle={translate('YOUR_REQUEST_FOR_JOINING_NEW_BATCH_HAS_BEEN_SENT')}
        isCancelable={false}
        testId={BatchTestIds.REQUEST_SENT_POPUP}
        onOkayPress={() => {
          // The pop-up is not cancelable, so this handler closes it first and then leaves the
          // screen.
          requestSent.current?.close();
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * The frame is positioned absolutely and takes no layout space, so the centring of the scan area
 * acts on the scanner or its placeholder. Both share the `scanner` style, so swapping one for the
 * other does not move the page.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { padding: moderateScale(20), gap: moderateScale(16) },
  centred: { textAlign: 'center' },
  scanArea: { alignSelf: 'center', width: moderateScale(260), height: moderateScale(260), alignItems: 'center', justifyContent: 'center' },
  frame: { ...StyleSheet.absoluteFillObject },
  scanner: { width: moderateScale(SCANNER_SIDE), height: moderateScale(SCANNER_SIDE), borderRadius: moderateScale(16), overflow: 'hidden' },
  noCamera: { alignItems: 'center', justifyContent: 'center', padding: moderateScale(24), backgroundColor: Colors.greyF8 },
  footer: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(12) },
});
