/*
 * Draws the fields of a single lecture without keeping any state: values come in, and each edit
 * goes out through onChange as a complete new set. The extra-lecture tab and the reschedule screen
 * both use it and differ in the props they pass, such as whether the batch can be changed and when
 * the end time opens. Checking and sending are left to the caller.
 */
import type { PickerItem } from '@kit/controls/PickerItem';
import { translate } from '@foundation/i18n/translate';
import { AppDateTimePicker } from '@kit/controls/AppDateTimePicker';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { AppTextInput } from '@kit/controls/AppTextInput';
import { DateFormate } from '@kit/dates/DateUtils';
import { CreateBatchTIDS } from '@kit/testids/FeatureTestIds';
import { View } from 'react-native';
import { topicFromTyped } from '../classes/lectureForms';
import type { RescheduleForm } from '../classes/rescheduleLecture';
import { classFormStyles as styles, shown } from './classForm';
import { TimePairPickers } from './TimePairPickers';

/** The values of a one-lecture form (an extra lecture, or a rescheduled one). */
export type LectureFormValues = RescheduleForm;

export interface LectureFormFieldsProps {
  values: LectureFormValues;
  /**
   * Receives the whole set of values, not only the changed field, so a caller can store it as it
   * comes.
   */
  onChange: (values: LectureFormValues) => void;
  /**
   * Messages by field name. Those for batchName, date, startTime and endTime are shown; chapter
   * and topic have no place for one.
   */
  errors: Record<string, string>;
  batchPickerList: PickerItem[];
  chapterPickerList: PickerItem[];
  isBatchEnabled: boolean;
  /**
   * Decided by the caller: the extra-lecture tab waits for a start time, while the reschedule
   * screen leaves the end open from the beginning.
   */
  isEndEnabled: boolean;
  /**
   * Lower bound of the date picker, and also where it opens when there is neither a date nor
   * opensAt.
   */
  earliestDate: Date;
  latestDate: Date;
  /** Where the date and start-time pickers open while empty. */
  opensAt?: Date;
}

/** Batch, date, start and end time, chapter and topic of one lecture; a new start time empties the end. */
export function LectureFormFields({ values, onChange, errors, batchPickerList, chapterPickerList, isBatchEnabled, isEndEnabled, earliestDate, latestDate, opensAt }: LectureFormFieldsProps) {
  // Fields that change together must go in one call. Each call spreads the values of the current
  // render, so a second call in the same handler would overwrite the first one's change. That is
  // why a new start time and the emptied end go out together: with 10:00 to 11:00 set, picking
  // 12:00 gives a start of 12:00 and a null end.
  const set = (change: Partial<LectureFormValues>) => onChange({ ...values, ...change });
  return (
    <View style={styles.form}>
      <AppSinglePicker
        field={{ value: values.batchName, onChange: (value) => set({ batchName: String(value) }) }}
        data={batchPickerList}
        labelText={translate('BATCH_NAME')}
        isRequired
        placeholder={translate('ENTER_BATCH_NAME')}
        isDisabled={!isBatchEnabled}
        errorText={errors.batchName}
      />
      <AppDateTimePicker
        pickerType="date"
        value={shown(values.date, DateFormate.DD_MM_YYYY)}
        placeholder={translate('SELECT_DATE')}
        date={values.date ?? opensAt ?? earliestDate}
        minimumDate={earliestDate}
        maximumDate={latestDate}
        onDateSelect={(date) => set({ date })}
        labelText={translate('DATE')}
        isRequired
        errorText={errors.date}
        testID={CreateBatchTIDS.END_DATE}
        errorTestID={CreateBatchTIDS.END_DATE_ERROR}
      />
      <TimePairPickers
        start={values.startTime}
        end={values.endTime}
        onStartSelect={(startTime) => set({ startTime, endTime: null })}
        onEndSelect={(endTime) => set({ endTime })}
        labelText={translate('BATCH_TIME')}
        opensAt={opensAt}
        isEndDisabled={!isEndEnabled}
        startError={errors.startTime}
        endError={errors.endTime}
      />
      <AppSinglePicker
        field={{ value: values.chapter, onChange: (value) => set({ chapter: String(value) }) }}
        data={chapterPickerList}
        labelText={translate('CHAPTER')}
        placeholder={translate('SELECT_CHAPTER')}
        testID={CreateBatchTIDS.SUBJECT}
        errorTestID={CreateBatchTIDS.SUBJECT_ERROR}
      />
      <AppTextInput
        field={{ name: 'topic', value: values.topic ?? '', onChange: (text) => set({ topic: topicFromTyped(String(text ?? '')) }), onBlur: () => undefined }}
        labelText={translate('TOPIC')}
        placeholder={translate('ENTER_TOPIC')}
        testID={CreateBatchTIDS.BATCH_NAME}
        errorTestID={CreateBatchTIDS.BATCH_NAME_ERROR}
      />
    </View>
  );
}
