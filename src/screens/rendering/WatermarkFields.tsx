/*
 * Lets the user choose between a picture and a text as watermark and shows only the matching
 * control. The text lives in the form and is bound through the controller, while the kind and the
 * picture come in as props and changes go back through callbacks. The component keeps no state of
 * its own.
 */
import { Controller, type Control } from 'react-hook-form';
import { View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { AppRadioButton } from '@kit/controls/AppRadioButton';
import { LogoPicker } from '@kit/controls/LogoPicker';
import { PlainTextInput } from '@kit/controls/PlainTextInput';
import { WaterMarkType } from '@kit/forms/WaterMarkType';
import { AddAdditionalMaterialTIDS } from '@kit/testids/FeatureTestIds';
import type { ImagePickerAsset } from '@platform/pickers';
import type { PaperConfigFormValues } from './paperSetupForm';
import { paperSetupStyles, SECTION_TITLE } from './paperSetupStyles';

/**
 * The most characters the input accepts; the form's own rules for the text are checked elsewhere.
 */
const TEXT_LIMIT = 20;

export interface WatermarkFieldsProps {
  control: Control<PaperConfigFormValues>;
  waterMarkType: number;
  /**
   * A list because the picker takes one, though `onPicture` reports a single asset.
   */
  pictures: ImagePickerAsset[];
  logoError?: string;
  onType: (type: number) => void;
  onPicture: (asset: ImagePickerAsset) => void;
  /**
   * Called both when the picture is deleted and when picking is cancelled, so cancelling also
   * clears a picture chosen earlier.
   */
  onClearPicture: () => void;
}

/** The watermark: a picture ("Logo") or a text, with the picker or the input of the chosen kind. */
export function WatermarkFields({ control, waterMarkType, pictures, logoError, onType, onPicture, onClearPicture }: WatermarkFieldsProps) {
  // `Number` lets a kind held as a numeric string match too. Any value other than the text kind
  // shows the picture picker, so one of the two radio buttons is always selected.
  const isText = Number(waterMarkType) === WaterMarkType.WaterMarkText;
  return (
    <View style={paperSetupStyles.section}>
      <AppText text={translate('WATERMARK')} {...SECTION_TITLE} />
      <View style={paperSetupStyles.row}>
        <AppRadioButton
          labelText={translate('WATERMARK_LOGO')}
          isSelected={!isText}
          onPress={() => onType(WaterMarkType.WaterMarkImage)}
          testId={AddAdditionalMaterialTIDS.RADIO_VIDEO}
        />
        <AppRadioButton
          labelText={translate('WATERMARK_TEXT')}
          isSelected={isText}
          onPress={() => onType(WaterMarkType.WaterMarkText)}
          testId={AddAdditionalMaterialTIDS.RADIO_PDF}
        />
      </View>
      {isText ? (
        <Controller
          control={control}
          name="water_mark_text"
          render={({ field, fieldState }) => (
            <PlainTextInput
              field={field}
              placeholder={translate('ENTER_WATERMARK_TEXT')}
              autoCorrect={false}
              maxLength={TEXT_LIMIT}
              onSubmitEditing={dismissKeyboard}
              errorText={fieldState.error?.message}
            />
          )}
        />
      ) : (
        <LogoPicker
          attachment={pictures}
          errorMessage={logoError}
          testId={AddAdditionalMaterialTIDS.PDF_UPLOAD_BTN}
          onPickFileEnd={onPicture}
          onDeleteFile={onClearPicture}
          onCancel={onClearPicture}
        />
      )}
    </View>
  );
}
