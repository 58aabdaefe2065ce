/*
 * Lets the user choose one picture from the gallery and shows it as a tile under a heading, with
 * hint and error lines below. The component holds no picture itself: a finished pick goes to the
 * parent, which must pass it back in `attachment` for it to appear. Removing works the same way
 * through `onDeleteFile`. While a picture is present, a tap on Upload gives a message and does not
 * open the gallery.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { pickers, type ImagePickerAsset } from '@platform/pickers';
import { webView } from '@platform/webView';
import { FileIcons } from './FileIcons';
import { MORE_WATERMARKS_MESSAGE } from './fileCountTexts';
import { RemoveBadge } from './RemoveBadge';
import { UploadTile } from './UploadTile';

export interface LogoPickerProps {
  /** The picked picture, at most one. */
  attachment?: ImagePickerAsset[];
  errorMessage?: string;
  testId?: string;
  onPickFileEnd?: (asset: ImagePickerAsset) => void;
  onDeleteFile?: (index: number) => void;
  /**
   * Called when the answer says the user cancelled, not when the pick fails.
   */
  onCancel?: () => void;
}

/** The watermark picture of the paper set-up: one gallery picture at full quality. */
export function LogoPicker({ attachment = [], errorMessage, testId, onPickFileEnd, onDeleteFile, onCancel }: LogoPickerProps) {
  const onUploadPress = () => {
    if (attachment.length > 0) {
      showSnackbar(translate(MORE_WATERMARKS_MESSAGE));
      return;
    }
    // The rejection handler is the second argument of `then`, so it covers a failed launch but not
    // an error thrown by the parent's callbacks in the first.
    pickers.launchImageLibrary({ mediaType: 'photo', quality: 1 }).then(
      (answer) => {
        // Three answers end in silence: no assets without a cancel flag, a first asset without an
        // address, and a missing callback. Assets win over the flag, so `onCancel` needs an empty
        // or absent list.
        const first = answer.assets?.[0];
        if (!answer.assets?.length) {
          if (answer.didCancel) onCancel?.();
        } else if (first?.uri) {
          onPickFileEnd?.(first);
        }
      },
      // A failed pick reports nothing.
      () => undefined,
    );
  };

  // The Upload tile stays visible with a picture present, since its tap explains the limit. The
  // error line is drawn even when empty.
  return (
    <View testID={testId} style={styles.root}>
      <AppText text={translate('Upload Watermark*')} fontSize={14} fontWeight="500" fontColor={Colors.grey59} />
      <View style={styles.row}>
        <UploadTile onPress={onUploadPress} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.files}>
          {attachment.map((asset, index) => (
            <View key={`${index}-${asset.uri}`} style={styles.tile}>
              <View style={styles.clip}>
                <Image source={{ uri: webView.fileAddress(asset.uri) }} style={styles.fill} resizeMode="cover" />
                <Image source={FileIcons.IcPictureBadge} style={styles.badge} />
              </View>
              {onDeleteFile ? <RemoveBadge onPress={() => onDeleteFile(index)} /> : null}
            </View>
          ))}
        </ScrollView>
      </View>
      <AppText text={translate('Upload image file.')} fontSize={12} fontColor={Colors.grey59} />
      <AppText text={errorMessage ?? ''} fontSize={12} fontColor={Colors.red} />
    </View>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads.
 */
const SIDE = moderateScale(70);

const styles = StyleSheet.create({
  root: { gap: moderateScale(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  files: { gap: moderateScale(8), paddingTop: moderateScale(6) },
  tile: { width: SIDE, height: SIDE },
  clip: { width: SIDE, height: SIDE, borderRadius: moderateScale(8), overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  badge: { position: 'absolute', left: moderateScale(6), bottom: moderateScale(6), width: moderateScale(16), height: moderateScale(16) },
});
