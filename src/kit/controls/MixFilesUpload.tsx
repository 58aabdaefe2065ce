/*
 * Turns a tap on the upload tile into one pick and reports its outcome through callbacks, holding
 * no list of files itself. A tap first passes the count check, then goes straight to the document
 * picker in PDF mode, or through a main sheet and, for images and videos, a second sheet that
 * chooses between camera and gallery. The choice becomes a pick kind, which selects the picker's
 * settings and accompanies the answer to the caller. Android and iOS differ in their sheets' entry
 * order and in the pause before a picker opens.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { deviceInfo } from '@platform/deviceInfo';
import type { ImagePickerOptions, ImagePickerResponse, PickedDocument } from '@platform/pickers';
import { useActionSheet, type ActionSheetCallback } from './ActionSheet';
import { FilePickType, PickFileType, type FilePickKind, type PickFileMode } from './FileEnums';
import { moreAttachmentsMessage } from './fileCountTexts';
import { DocPicker } from './filePickers';
import { eCameraImagePicker, eImageVideoPickerFromGallary } from './mediaPickers';
import type { PickedAttachment } from './PickedFile';
import { Thumbnail } from './Thumbnail';
import { UploadTile } from './UploadTile';

export interface MixFilesUploadProps {
  type: PickFileMode;
  /** The form's attachments, shown as tiles. */
  attachment?: PickedAttachment[];
  /** Most attachments; no count check when absent or 0. */
  limit?: number;
  isRequired?: boolean;
  /** A finished pick: the document picker's answer (kind `PDF`) or the gallery's or camera's answer. */
  onPickFileEnd: (answer: PickedDocument[] | ImagePickerResponse, kind: FilePickKind) => void;
  /**
   * Receives the position in `attachment`. Nothing is removed here, so the tile stays until the
   * caller passes a list without it.
   */
  onDeleteFile?: (index: number) => void;
  /** The user backed out of the pick of that kind. */
  onCancel?: (kind: FilePickKind) => void;
  /** A camera pick failed otherwise: a refused permission, the camera's error code or failure. */
  onError?: (error: unknown) => void;
  testId?: string;
}

/** The pause on Android between a sheet's choice and the picker it opens. */
const ANDROID_PICKER_DELAY_MS = 300;
const FILE_SIZE = 2000000;

/**
 * The `Record` type demands an entry for every kind. `openImagePicker` is called only with the
 * four gallery and camera kinds, so the last two entries just complete the table.
 */
const PICK_SETTINGS: Record<FilePickKind, ImagePickerOptions> = {
  [FilePickType.ImageFromGallery]: { selectionLimit: 1, mediaType: 'photo', includeBase64: Constants.INCLUDE_BASE64, fileSize: FILE_SIZE },
  [FilePickType.VideoFromGallery]: { selectionLimit: 1, mediaType: 'video', videoQuality: Constants.VIDEO_QUALITY },
  [FilePickType.ImageFromCamera]: {
    mediaType: 'photo',
    includeBase64: Constants.INCLUDE_BASE64,
    fileSize: FILE_SIZE,
    quality: 1,
    saveToPhotos: false,
    cameraType: 'back',
  },
  [FilePickType.VideoFromCamera]: {
    mediaType: 'video',
    includeBase64: Constants.INCLUDE_BASE64,
    videoQuality: Constants.VIDEO_QUALITY,
    fileSize: FILE_SIZE,
    saveToPhotos: false,
    cameraType: 'back',
  },
  [FilePickType.PDF]: { mediaType: 'photo' },
  [FilePickType.None]: { mediaType: 'photo' },
};

const isCameraKind = (kind: FilePickKind) => kind === FilePickType.ImageFromCamera || kind === FilePickType.VideoFromCamera;
/**
 * Takes `unknown` because it examines a rejection reason, which can be anything. The null test is
 * needed since `typeof null` is also `'object'`.
 */
const didCancel = (value: unknown) => typeof value === 'object' && value !== null && (value as ImagePickerResponse).didCancel === true;

/** An Upload tile with the platform's sheets, the caller's attachments as tiles and a caption; the caller keeps the list. */
export function MixFilesUpload({ type, attachment, limit, isRequired, onPickFileEnd, onDeleteFile, onCancel, onError, testId }: MixFilesUploadProps) {
  const { sheet, showActionSheetWithOptions } = useActionSheet();
  const later = (action: () => void) => setTimeout(action, ANDROID_PICKER_DELAY_MS);

  // Every rejection of the document picker counts as a backing out. Both handlers go to one
  // `then`, so an exception thrown inside `onPickFileEnd` is not mistaken for a cancel.
  const pickPDFFile = () =>
    void DocPicker().then(
      (answer) => onPickFileEnd(answer, FilePickType.PDF),
      () => onCancel?.(FilePickType.PDF),
    );

  const openImagePicker = (kind: FilePickKind) => {
    const settings = PICK_SETTINGS[kind];
    // Only camera failures are told apart: a reason with `didCancel` set to true goes to
    // `onCancel`, any other to `onError`.
    if (isCameraKind(kind)) {
      eCameraImagePicker(settings).then(
        (answer) => onPickFileEnd(answer, kind),
        (failure: unknown) => (didCancel(failure) ? onCancel?.(kind) : onError?.(failure)),
      );
      return;
    }
    // Gallery rejections all end in `onCancel`, whatever their reason, so `onError` is not called
    // on this path.
    eImageVideoPickerFromGallary(settings, kind).then(
      (answer) => onPickFileEnd(answer, kind),
      () => onCancel?.(kind),
    );
  };

  const sheetOf = (options: string[], marked: { cancelButtonIndex?: number; destructiveButtonIndex?: number }, callback: ActionSheetCallback) =>
    showActionSheetWithOptions({ options, ...marked }, callback);

  // Index 0 is the camera and 1 the gallery. Any other index, the cancel index 2 included, matches
  // no branch and reports nothing.
  const openAndroidActionSheetForCamera = () =>
    sheetOf([...Constants.ImagePickerMenu], { cancelButtonIndex: 2 }, (index) => {
      if (index === 0) later(() => openImagePicker(FilePickType.ImageFromCamera));
      else if (index === 1) later(() => openImagePicker(FilePickType.ImageFromGallery));
    });
  const openAndroidActionSheetForVideo = () =>
    sheetOf([...Constants.ImagePickerMenu], { cancelButtonIndex: 2 }, (index) => {
      if (index === 0) later(() => openImagePicker(FilePickType.VideoFromCamera));
      else if (index === 1) later(() => openImagePicker(FilePickType.VideoFromGallery));
    });
  // The three options have indexes 0 to 2, so the cancel index 3 lies past the last one and none
  // of them is marked as cancel. Image and Video open their second sheet without the pause; only
  // an actual picker waits for it.
  const openAndroidActionsheetMainMenu = () =>
    sheetOf([translate('PDF'), translate('IMAGE'), translate('VIDEO')], { cancelButtonIndex: 3 }, (index) => {
      if (index === 0) later(pickPDFFile);
      else if (index === 1) openAndroidActionSheetForCamera();
      else if (index === 2) openAndroidActionSheetForVideo();
    });

  // Here the gallery comes first and pickers open without a pause. For the video sheet, index 1
  // gives `VideoFromCamera`; index 2, Cancel, does nothing.
  const iosMediaSheet = (galleryKind: FilePickKind, cameraKind: FilePickKind) =>
    sheetOf([translate('GALLERY'), translate('CAMERA'), translate('CANCEL')], { destructiveButtonIndex: 2 }, (index) => {
      if (index === 0) openImagePicker(galleryKind);
      else if (index === 1) openImagePicker(cameraKind);
    });
  const openiOSActionSheetForCamera = () => iosMediaSheet(FilePickType.ImageFromGallery, FilePickType.ImageFromCamera);
  const openiOSActionSheetForVideo = () => iosMediaSheet(FilePickType.VideoFromGallery, FilePickType.VideoFromCamera);
  // Cancel at index 3 has no branch, so leaving the sheet does not call `onCancel`, which is kept
  // for a picker that was opened.
  const openiOSActionSheetMainMenu = () =>
    sheetOf([translate('PDF'), translate('IMAGE'), translate('VIDEO'), translate('CANCEL')], { destructiveButtonIndex: 3 }, (index) => {
      if (index === 0) pickPDFFile();
      else if (index === 1) openiOSActionSheetForCamera();
      else if (index === 2) openiOSActionSheetForVideo();
    });

  const openActionSheet = () => {
    // With a limit of 3, two attachments let the tap through and three refuse it. The check comes
    // before any sheet or picker, so a refused tap shows only the message.
    if (limit && attachment && attachment.length >= limit) {
      showSnackbar(translate(moreAttachmentsMessage(limit)));
      return;
    }
    // PDF mode skips the sheets on both platforms, and with them the Android pause. Every other
    // mode gets the platform's main menu, the platform being read anew at each tap.
    if (type === PickFileType.PDF) pickPDFFile();
    else if (deviceInfo.getPlatform() === 'ios') openiOSActionSheetMainMenu();
    else openAndroidActionsheetMainMenu();
  };

  // `sheet` has to stay in the returned tree, since it is the element that shows the choices. The
  // index in a tile's key keeps keys distinct when the same URI is attached twice.
  return (
    <View testID={testId} style={styles.root}>
      <AppText text={translate(isRequired ? 'UPLOAD_REQUIRED' : 'UPLOAD')} fontSize={14} fontWeight="500" fontColor={Colors.grey59} />
      <View style={styles.row}>
        <UploadTile
          onPress={() => {
            // The keyboard is dismissed on every tap, even one that the count check then refuses.
            dismissKeyboard();
            openActionSheet();
          }}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.files}>
          {(attachment ?? []).map((item, index) => (
            <Thumbnail key={`${index}-${item.uri}`} item={item} onDeleteFile={() => onDeleteFile?.(index)} />
          ))}
        </ScrollView>
      </View>
      <AppText text={translate(type === PickFileType.PDF ? 'UPLOAD_FILE' : 'UPLOAD_MIX_FILE')} fontSize={12} fontColor={Colors.grey59} />
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: moderateScale(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  files: { gap: moderateScale(8), paddingTop: moderateScale(6) },
});
