/*
 * Draws the form for adding a material and keeps no state of its own. Field values, attachments,
 * the chosen kind and the readiness to upload come in through `state`, while leaving, uploading
 * and acknowledging success go out as callbacks. The kind decides whether the address field or the
 * PDF picker is mounted. Chapter, title and address are bound through react-hook-form controllers,
 * whereas attachments go through the handlers in `files`.
 */
import { translate } from '@foundation/i18n/translate';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppAlertPopUp } from '@kit/controls/AppAlertPopUp';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppRadioButton } from '@kit/controls/AppRadioButton';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { AppTextInput } from '@kit/controls/AppTextInput';
import { PickFileType } from '@kit/controls/FileEnums';
import { MixFilesUpload } from '@kit/controls/MixFilesUpload';
import type { PickerItem } from '@kit/controls/PickerItem';
import { UploadMaterialType } from '@kit/forms/materialSchemas';
import { IcSuccess } from '@kit/icons/popupIcons';
import { AddAdditionalMaterialTIDS } from '@kit/testids/FeatureTestIds';
import type { ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { MATERIAL_ATTACHMENT } from '@kit/controls/attachments';
import type { MaterialFormState } from './useMaterialForm';

/** The fixed identifiers of the title and address inputs and of their error texts. */
export const MATERIAL_INPUT_TEST_ID = 'CreateBatchTIDS.BATCH_NAME';
/**
 * With Video chosen, the title and the address field are on screen together and both receive this
 * identifier, the title first. A lookup by it has to allow for two matches.
 */
export const MATERIAL_INPUT_ERROR_TEST_ID = 'CreateBatchTIDS.BATCH_NAME_ERROR';
/**
 * Frozen at run time, so a test or another module that imports these identifiers cannot change
 * them for the rest.
 */
export const MATERIAL_FORM_TEST_IDS = Object.freeze({ CHAPTER: 'MaterialChapter', CANCEL: 'MaterialCancel', UPLOAD: 'MaterialUpload' });
/**
 * Goes to the title input as `maxLength`; the address input receives no such limit.
 */
const TITLE_LIMIT = 50;
/**
 * The sentence itself is the key handed to `translate`, so rewording it also changes which
 * translation is looked up. The same holds for the address label below.
 */
const TITLE_TEXT = 'Add Additional Material';
const YOUTUBE_URL_TEXT = 'Enter YouTube URL*';

/**
 * The caller decides what happens after a press; this component only reports it and draws what the
 * props say.
 */
export interface MaterialFormProps {
  /**
   * Its `form` has to contain the fields `chapter`, `title` and `videoURL`, because the
   * controllers bind to them by these names.
   */
  state: MaterialFormState;
  /**
   * Handed to the chapter picker as they are; no sorting or filtering takes place here.
   */
  chapters: readonly PickerItem[];
  /** The book and batch pickers of the several-batch form, above the chapter. */
  head?: ReactNode;
  /**
   * Serves both the arrow in the title bar and the Cancel button, so the two ways of leaving
   * cannot drift apart.
   */
  onBack: () => void;
  /**
   * Receives no form values and nothing is validated at this point, so the handler has to take the
   * entries from the same state that was passed in.
   */
  onUpload: () => void;
  /**
   * The success popup follows this flag alone. Nothing here resets it, so it has to come from the
   * outcome of the upload and be cleared by the caller.
   */
  isPopupShown: boolean;
  /**
   * Pressing okay does no more than call this; closing the popup or leaving the form is up to the
   * handler.
   */
  onPopupOkay: () => void;
}

/** A material's chapter, title and kind with its link or PDF, under the title bar, with Cancel and Upload. */
export function MaterialForm({ state, chapters, head, onBack, onUpload, isPopupShown, onPopupOkay }: MaterialFormProps) {
  // The radios call `chooseKind` and the result returns as `materialType`, so the selected radio
  // and the input below it are driven by one value and cannot disagree.
  const { form, files, materialType, chooseKind, isUploadEnabled } = state;
  // Any kind other than Video is treated as PDF. One radio is thus selected at all times, and the
  // PDF picker is the fallback input.
  const isVideo = materialType === UploadMaterialType.Video;
  return (
    <View style={styles.root}>
      <AppHeader text={translate(TITLE_TEXT)} leftIcon="back" onLeftPress={onBack} />
      <AppScrollView>
        <View style={styles.form}>
          {head}
          <Controller
            control={form.control}
            name="chapter"
            render={({ field, fieldState }) => (
              <AppSinglePicker
                field={field}
                data={chapters}
                labelText={translate('CHAPTER')}
                isRequired
                placeholder={translate('SELECT_CHAPTER')}
                errorText={fieldState.error?.message}
                testID={MATERIAL_FORM_TEST_IDS.CHAPTER}
              />
            )}
          />
          <Controller
            control={form.control}
            name="title"
            render={({ field, fieldState }) => (
              <AppTextInput
                field={field}
                labelText={translate('TITLE')}
                isRequired
                placeholder={translate('ENTER_TITLE')}
                maxLength={TITLE_LIMIT}
                errorText={fieldState.error?.message}
                testID={MATERIAL_INPUT_TEST_ID}
                errorTestID={MATERIAL_INPUT_ERROR_TEST_ID}
              />
            )}
          />
          <View style={styles.kinds}>
            <AppText text={translate('PDF_VIDEO')} fontSize={14} fontWeight="400" fontColor={Colors.blue85} />
            <View style={styles.radios}>
              <AppRadioButton
                testId={AddAdditionalMaterialTIDS.RADIO_PDF}
                labelText={translate('PDF')}
                isSelected={!isVideo}
                onPress={() => chooseKind(UploadMaterialType.PDF)}
              />
              <AppRadioButton
                testId={AddAdditionalMaterialTIDS.RADIO_VIDEO}
                labelText={translate('VIDEO')}
                isSelected={isVideo}
                onPress={() => chooseKind(UploadMaterialType.Video)}
              />
            </View>
          </View>
          {isVideo ? (
            <Controller
              control={form.control}
              name="videoURL"
              render={({ field, fieldState }) => (
                <AppTextInput
                  field={field}
                  labelText={translate(YOUTUBE_URL_TEXT)}
                  placeholder={translate(YOUTUBE_URL_TEXT)}
                  autoCapitalize="none"
                  errorText={fieldState.error?.message}
                  testID={MATERIAL_INPUT_TEST_ID}
                  errorTestID={MATERIAL_INPUT_ERROR_TEST_ID}
                />
              )}
            />
          ) : (
            <MixFilesUpload
              type={PickFileType.PDF}
              limit={MATERIAL_ATTACHMENT.max}
              isRequired
              attachment={files.attachments}
              onPickFileEnd={files.onPickFileEnd}
              onDeleteFile={files.onDeleteFile}
              testId={AddAdditionalMaterialTIDS.PDF_UPLOAD_BTN}
            />
          )}
        </View>
      </AppScrollView>
      <View style={styles.buttons}>
        <AppButtonV2 testID={MATERIAL_FORM_TEST_IDS.CANCEL} text={translate('cancel')} isBorderOnly onPress={onBack} containerStyle={styles.button} />
        <AppButtonV2 testID={MATERIAL_FORM_TEST_IDS.UPLOAD} text={translate('UPLOAD')} disabled={!isUploadEnabled} onPress={onUpload} containerStyle={styles.button} />
      </View>
      <AppAlertPopUp
        visible={isPopupShown}
        headerIcon={<IcSuccess />}
        headerText={translate('SUCCESS')}
        informationText={translate('ADD_MAT_ADDED_MES')}
        okayOnPress={onPopupOkay}
      />
    </View>
  );
}

/**
 * The `buttons` row lies outside the scroll view, so Cancel and Upload stay in place while the
 * fields scroll. Both carry `flex: 1`, which splits the row evenly between them whatever the
 * length of their texts.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  form: { padding: moderateScale(20), gap: moderateScale(16) },
  kinds: { gap: moderateScale(8) },
  radios: { flexDirection: 'row', gap: moderateScale(24) },
  buttons: { flexDirection: 'row', gap: moderateScale(12), paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(12) },
  button: { flex: 1 },
});
