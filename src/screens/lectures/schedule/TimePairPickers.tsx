import { translate } from '@foundation/i18n/translate';
import { AppDateTimePicker } from '@kit/controls/AppDateTimePicker';
import { setMinimumTimeForEndTime } from '@kit/dates/classTimes';
import { DateFormate } from '@kit/dates/DateUtils';
import { CreateBatchTIDS } from '@kit/testids/FeatureTestIds';
import { View } from 'react-native';
import type { Picked } from '../classes/lectureForms';
import { BLANK, classFormStyles as styles, shown } from './classForm';

export interface TimePairPickersProps {
  start: Picked;
  end: Picked;
  onStartSelect: (time: Date) => void;
  onEndSelect: (time: Date) => void;
  /** The label over the start time; the end time's stays blank. */
  labelText: string;
  /** Where the start picker opens while empty. */
  opensAt?: Date;
  isEndDisabled?: boolean;
  startError?: string;
  endError?: string;
}

/** A start and an end time side by side; the end picker opens at, and allows nothing before, the start's minimum end. */
export function TimePairPickers({ start, end, onStartSelect, onEndSelect, labelText, opensAt, isEndDisabled, startError, endError }: TimePairPickersProps) {
  const earliestEnd = setMinimumTimeForEndTime(start);
  return (
    <View style={styles.pair}>
      <AppDateTimePicker
        pickerType="time"
        value={shown(start, DateFormate.HH_MM_A_12H)}
        placeholder={translate('START_TIME')}
        date={start ?? opensAt}
        onDateSelect={onStartSelect}
        labelText={labelText}
        isRequired
        errorText={startError}
        testID={CreateBatchTIDS.START_DATE}
        errorTestID={CreateBatchTIDS.START_DATE_ERROR}
        containerStyle={styles.half}
      />
      <AppDateTimePicker
        pickerType="time"
        value={shown(end, DateFormate.HH_MM_A_12H)}
        placeholder={translate('END_TIME')}
        date={end ?? earliestEnd}
        minimumDate={earliestEnd}
        isDisabled={isEndDisabled}
        onDateSelect={onEndSelect}
        labelText={BLANK}
        errorText={endError}
        testID={CreateBatchTIDS.END_DATE}
        errorTestID={CreateBatchTIDS.END_DATE_ERROR}
        containerStyle={styles.half}
      />
    </View>
  );
}
