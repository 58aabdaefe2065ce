/*
 * Lets the user pick documents, photos or videos one at a time and shows the picked ones as
 * removable thumbnails. A tap on the Upload tile passes the limit check, then goes through up to
 * two action sheets to a picker, whose promise ends in the add step. Adding and removing both
 * build a new array from a ref and hand it to one reporting function, which updates the ref, the
 * state and the parent. The parent's `files` seeds that state and overrides it when a different
 * array arrives.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { getFileType } from '@foundation/utils/mediaFiles';
import { useActionSheet } from './ActionSheet';
import { FilePickerType, type FilePickerMode } from './FileEnums';
import { moreFilesMessage, uploadLimitHint } from './fileCountTexts';
import { captureImageFromCamera, onDocumentSelect, selectImageFromGallery } from './filePickers';
import { FileThumbnail } from './FileThumbnail';
import type { PickedFile } from './PickedFile';
import { UploadTile } from './UploadTile';

export interface FilePickerProps {
  type: FilePickerMode;
  /** Replaces the kept list each time it changes. */
  files?: PickedFile[];
  /**
   * Tested when Upload is tapped; a longer `files` list from the parent is still shown in full.
   */
  maxFile?: number;
  /** Where the control stands: the Upload tile shows without it, and for "raise_query" while the list is empty. */
  from?: string;
  topLabel?: string;
  isRequired?: boolean;
  bottomLabel?: string;
  errorLabel?: string;
  /** The whole new list after every change. */
  onChange?: (files: PickedFile[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The single-file Upload tile of the teacher's suggestion form. */
export const RAISE_QUERY = 'raise_query';
/**
 * Positions of the cancel rows in the two menu constants. The callbacks below also tell options
 * apart by number, so a reordered menu needs these and the index tests changed together.
 */
const MAIN_SHEET_CANCEL_INDEX = 3;
const SUB_SHEET_CANCEL_INDEX = 2;

/** A labelled row of an Upload tile and the picked files; it keeps the list and reports it whole. */
export const FilePicker = memo(function FilePicker({
  type,
  files,
  maxFile = Constants.MAX_FILE_UPLOAD_LIMIT,
  from,
  topLabel,
  isRequired,
  bottomLabel,
  errorLabel,
  onChange,
  containerStyle,
  testID,
}: FilePickerProps) {
  const [list, setList] = useState<PickedFile[]>(files ?? []);
  const [givenFiles, setGivenFiles] = useState(files);
  // Adjusting state during render, not in an effect, keeps the old list from being painted with
  // new props. The test is by identity: a parent that builds a new array on each render replaces
  // the user's picks each time. Going from an array to undefined empties the list.
  if (files !== givenFiles) {
    setGivenFiles(files);
    setList(files ?? []);
  }
  // A pick ends later: it adds to the list as it is then.
  const current = useRef(list);
  // Carries a list that came from `files` into the ref too; otherwise the next pick would be added
  // to the files from before the parent's change.
  useEffect(() => {
    current.current = list;
  }, [list]);
  const { sheet, showActionSheetWithOptions } = useActionSheet();

  // The ref is written at once, ahead of the next render, so quick changes build on each other:
  // with [a] kept, adding b and then c gives [a, b, c] instead of losing b.
  const report = (next: PickedFile[]) => {
    current.current = next;
    setList(next);
    onChange?.(next);
  };
  // Takes the first file of a pick and drops the rest. An empty pick still reports a copy of the
  // unchanged list, so a call of `onChange` does not prove that something was added.
  const onFileAdd = (picked: PickedFile[]) => {
    const first = picked[0];
    report(first ? [...current.current, first] : [...current.current]);
  };
  // Goes by position, not address, so of a file picked twice just the tapped copy leaves: index 1
  // of [a, a, b] gives [a, b].
  const onFileRemove = (index: number) => report(current.current.filter((_file, at) => at !== index));
  // A failed pick adds nothing and reports nothing.
  const addFrom = (pick: Promise<PickedFile[]>) => void pick.then(onFileAdd, () => undefined);

  // The cancel row (index 2) and an undefined index reach the last branch, which reports the list
  // as it stands. Cancelling the main sheet, by contrast, reports nothing.
  const onImagePickerSheetPress = (index: number | undefined, mediaType: 'photo' | 'video') => {
    const settings = { selectionLimit: 1, mediaType };
    if (index === 0) addFrom(captureImageFromCamera(settings));
    else if (index === 1) addFrom(selectImageFromGallery(settings));
    else onChange?.(current.current);
  };
  const onSubOptionPopup = (mediaType: 'photo' | 'video') =>
    showActionSheetWithOptions({ options: [...Constants.ImagePickerMenu], cancelButtonIndex: SUB_SHEET_CANCEL_INDEX }, (index) =>
      onImagePickerSheetPress(index, mediaType),
    );
  const onOptionSelect = (index: number | undefined) => {
    if (index === 0) addFrom(onDocumentSelect());
    else if (index === 1) onSubOptionPopup('video');
    else if (index === 2) onSubOptionPopup('photo');
  };
  // One pick adds at most one file, so checking before the pick is enough for a single pick: with
  // a limit of 3, a list of 2 passes and may end at 3, while a list of 3 gets the message.
  const onOptionPopup = () => {
    if (list.length >= maxFile) {
      showSnackbar(translate(moreFilesMessage(maxFile)));
      return;
    }
    // Only the mixed mode needs the first sheet. PDF mode goes straight to the document picker,
    // and a mode that is none of the three named here is treated as photo.
    if (type === FilePickerType.ALL) showActionSheetWithOptions({ options: [...Constants.FilePickerMenu], cancelButtonIndex: MAIN_SHEET_CANCEL_INDEX }, onOptionSelect);
    else if (type === FilePickerType.PDF) addFrom(onDocumentSelect());
    else onSubOptionPopup(type === FilePickerType.VIDEO ? 'video' : 'photo');
  };

  const isUploadShown = from === undefined || (from === RAISE_QUERY && list.length === 0);

  // The key joins index and address so that the same file picked twice gets two keys. Removing the
  // first of a and b turns "1-b" into "0-b", so the later thumbnails are mounted anew.
  return (
    <View testID={testID} style={[styles.root, containerStyle]}>
      {topLabel ? <AppText text={`${topLabel}${isRequired ? '*' : ''}`} fontSize={14} fontWeight="500" fontColor={Colors.grey59} /> : null}
      <View style={styles.row}>
        {isUploadShown ? <UploadTile onPress={onOptionPopup} /> : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.files}>
          {list.map((file, index) => (
            <FileThumbnail
              key={`${index}-${file.uri}`}
              testID=""
              thumbnailType={getFileType(file.type)}
              src={file.uri}
              onRemovePress={() => onFileRemove(index)}
            />
          ))}
        </ScrollView>
      </View>
      {bottomLabel ? <AppText text={translate(uploadLimitHint(bottomLabel, maxFile))} fontSize={12} fontColor={Colors.grey59} /> : null}
      {errorLabel ? <AppText text={errorLabel} fontSize={12} fontColor={Colors.red} /> : null}
      {sheet}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: moderateScale(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  files: { gap: moderateScale(8), paddingTop: moderateScale(6) },
});
