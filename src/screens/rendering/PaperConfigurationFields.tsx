/*
 * Binds the configuration part of the paper setup form to its input controls. Values and
 * validation errors live in the caller's form and pass through `control`, so nothing is stored
 * here. Choosing a paper size or an exam date also calls back to the caller, and a press on the
 * duration is handed over entirely. The two headings split the fields into the paper's own details
 * and its print settings.
 */
import { Controller, type Control } from 'react-hook-form';
import { View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Constants, type LabelValue } from '@foundation/theme/Constants';
import { AppDateTimePicker } from '@kit/controls/AppDateTimePicker';
import { AppDurationPicker } from '@kit/controls/AppDurationPicker';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import type { PickerItem } from '@kit/controls/PickerItem';
import { PlainTextInput } from '@kit/controls/PlainTextInput';
import { DateUtils } from '@kit/dates/DateUtils';
import { CreateBatchTIDS } from '@kit/testids/FeatureTestIds';
import { BatchesPicker } from '@kit/controls/BatchesPicker';
import { PAPER_SET_COUNTS, type PaperConfigFormValues } from './paperSetupForm';
import { paperSetupStyles, SECTION_TITLE } from './paperSetupStyles';

/**
 * Given to the input as its maxLength, so typing stops at 100 characters and no error text is
 * needed for a longer name.
 */
const NAME_LIMIT = 100;

/**
 * `control` carries the values, while the callbacks tell the caller about choices that may need
 * more than a stored value.
 */
export interface PaperConfigurationFieldsProps {
  /**
   * The field names below are looked up in this form, so renaming a key of PaperConfigFormValues
   * means renaming it here too.
   */
  control: Control<PaperConfigFormValues>;
  /**
   * Read only while `hasBatches` is true.
   */
  batches: readonly PickerItem[];
  /** The batch picker is left out for a paper that is not synced. */
  hasBatches: boolean;
  /**
   * The choices of the `fontSize` field.
   */
  layouts: readonly LabelValue[];
  /**
   * The picked value goes through String() first, so a numeric 4 would arrive as '4'.
   */
  onPaperSize: (size: string) => void;
  /**
   * Called by the date picker, whose earliest date is today.
   */
  onExamDate: (date: Date) => void;
  /**
   * The duration control gets no choices from here; what a press leads to is up to the caller.
   */
  onDurationPress: () => void;
}

/** The paper's name, batches, display date, duration, paper sets, paper size and layout. */
export function PaperConfigurationFields({ control, batches, hasBatches, layouts, onPaperSize, onExamDate, onDurationPress }: PaperConfigurationFieldsProps) {
  // The minimum date is asked for again whenever the date field is drawn, so it is not frozen at
  // the time the form opened. The number of paper sets is shown but disabled, which means its
  // value comes from the form and not from the user.
  return (
    <View style={paperSetupStyles.section}>
      <AppText text={translate('QUESTION_PAPER_CONFIGURATION')} {...SECTION_TITLE} />
      <Controller
        control={control}
        name="question_paper_name"
        render={({ field, fieldState }) => (
          <PlainTextInput field={field} placeholder={translate('ENTER_QUESTION_PAPER_NAME')} autoCorrect={false} maxLength={NAME_LIMIT} errorText={fieldState.error?.message} />
        )}
      />
      {hasBatches ? (
        <BatchesPicker control={control as never} batches={batches} isLabelled={false} />
      ) : null}
      <Controller
        control={control}
        name="examDate"
        render={({ field, fieldState }) => (
          <AppDateTimePicker
            field={field}
            pickerType="date"
            minimumDate={DateUtils.getTodayDate()}
            onDateSelect={onExamDate}
            placeholder={translate('SELECT_DISPLAY_DATE')}
            errorText={fieldState.error?.message}
            testID={CreateBatchTIDS.START_DATE}
            errorTestID={CreateBatchTIDS.START_DATE_ERROR}
          />
        )}
      />
      <Controller
        control={control}
        name="exam_time"
        render={({ field, fieldState }) => (
          <AppDurationPicker
            field={field}
            onPress={onDurationPress}
            placeholder={translate('EXAM_DURATION')}
            errorText={fieldState.error?.message}
            testID={CreateBatchTIDS.START_DATE}
            errorTestID={CreateBatchTIDS.START_DATE_ERROR}
          />
        )}
      />
      <Controller
        control={control}
        name="numberOfPaperSet"
        render={({ field }) => <AppSinglePicker field={field} data={PAPER_SET_COUNTS} labelText={translate('NUMBER_OF_PAPERSET')} isDisabled />}
      />
      <AppText text={translate('PAPER_CONFIGURATION')} {...SECTION_TITLE} />
      <Controller
        control={control}
        name="paperSize"
        render={({ field, fieldState }) => (
          <AppSinglePicker
            field={field}
            data={Constants.PAPER_CONFIGURATION}
            labelText={translate('PAPER_SIZE')}
            errorText={fieldState.error?.message}
            onChange={(size) => onPaperSize(String(size))}
          />
        )}
      />
      <Controller
        control={control}
        name="fontSize"
        render={({ field, fieldState }) => <AppSinglePicker field={field} data={layouts} labelText={translate('FONT_SIZE')} errorText={fieldState.error?.message} />}
      />
    </View>
  );
}
