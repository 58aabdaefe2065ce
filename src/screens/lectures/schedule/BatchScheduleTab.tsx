/*
 * Collects a weekly class schedule in local state and sends it as one create request. Each choice
 * opens the next: the start date enables the end date, the range gives the weekdays on offer, and
 * the chosen weekdays give the rows of times. A new start date throws away everything that follows
 * from it. The rules for rows, the same-time box and the request body are plain functions from
 * weeklySchedule, while this component holds the state they work on. The button and the submit
 * handler apply the same completeness check.
 */
import { useJsonHelper } from '@content/catalogue/useJsonHelper';
import { translate } from '@foundation/i18n/translate';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppCheckBox } from '@kit/controls/AppCheckBox';
import { AppDateTimePicker } from '@kit/controls/AppDateTimePicker';
import { AppMultiPicker } from '@kit/controls/AppMultiPicker';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { ensureDateIsTodayOrLater, getLatestClassDate } from '@kit/dates/classTimes';
import { DateFormate } from '@kit/dates/DateUtils';
import { BatchScheduleSchema } from '@kit/forms/batchSchemas';
import { CreateBatchTIDS } from '@kit/testids/FeatureTestIds';
import { createClassAction } from '@state/slices/classActions';
import { useAppDispatch } from '@state/store';
import { useState } from 'react';
import { View } from 'react-native';
import type { Picked } from '../classes/lectureForms';
import { getDaysInRange } from '../classes/weekdayOptions';
import {
  canAddWeeklySchedule,
  followChosenWeekdays,
  sameTimeAfterChoice,
  showsSameTimeBox,
  weeklyScheduleBody,
  withRowEnd,
  withRowStart,
  withSameTime,
  type TimingRow,
} from '../classes/weeklySchedule';
import { LectureTestIds } from '../lectureTestIds';
import { BLANK, classFormStyles as styles, shown } from './classForm';
import { formErrors } from './formErrors';
import { sendClassForm } from './sendClassForm';
import { TimePairPickers } from './TimePairPickers';
import { useClassBatch } from './useClassBatch';
import { LectureLabels } from '../lectureLabels';

/**
 * Shared by the weekly and the extra-lecture tab.
 */
export interface ClassFormTabProps {
  /**
   * Enables the batch picker. When false, the picker is disabled and the batch is whatever
   * useClassBatch supplies.
   */
  isFromCalender: boolean;
  /**
   * Handed to sendClassForm with the request; the tabs do not call it themselves.
   */
  onSent: () => void;
}

/** The weekly schedule: a date range, the weekdays of the class and a start and end time for each. */
export function BatchScheduleTab({ isFromCalender, onSent }: ClassFormTabProps) {
  const dispatch = useAppDispatch();
  const { batchPickerList } = useJsonHelper();
  // The batch can be undefined, for instance when the form is opened from the calendar and none
  // has been picked, hence the optional access to its dates and id below.
  const { batch, batchName, setBatchName } = useClassBatch(isFromCalender);
  const [startDate, setStartDate] = useState<Picked>(null);
  const [endDate, setEndDate] = useState<Picked>(null);
  const [options, setOptions] = useState<{ label: string; value: string }[]>([]);
  const [weekDays, setWeekDays] = useState<string[]>([]);
  // At most one row per weekday: the weekday is the React key and also tells withRowStart and
  // withRowEnd which row to change.
  const [rows, setRows] = useState<TimingRow[]>([]);
  const [isSameTime, setSameTime] = useState(false);
  // Messages by field name, replaced as a whole on each submit.
  const [errors, setErrors] = useState<Record<string, string>>({});

  // These two bounds come from the batch's own dates and limit both date pickers. The end picker
  // uses the chosen start date as its lower bound instead.
  const earliest = ensureDateIsTodayOrLater(batch?.start_date);
  const latest = getLatestClassDate(batch?.end_date);
  // Rebuilt on each render from the current state, so the button, the guard in submit and the
  // request body all judge the same values.
  const schedule = { batchId: batch?.id, startDate, endDate, weekDays, rows };

  // The end date, the weekdays on offer, the chosen ones and their times all belong to the old
  // range. Keeping any of them could leave an end before the new start, or a weekday that the new
  // range does not contain.
  const pickStart = (date: Date) => {
    setStartDate(date);
    setEndDate(null);
    setOptions([]);
    setWeekDays([]);
    setRows([]);
    setSameTime(false);
  };
  const pickEnd = (date: Date) => {
    setEndDate(date);
    // The end picker is disabled until a start is chosen; the test also narrows the type, as
    // getDaysInRange needs both dates.
    if (startDate) setOptions(getDaysInRange(startDate, date));
  };
  // The picker hands over untyped values, so they are made strings first. Rows and flag are worked
  // out from chosen and not from weekDays, because the state variable keeps its old value until
  // the next render. For the same reason both helpers see the same-time flag as it was before this
  // choice.
  const chooseWeekDays = (values: unknown[]) => {
    const chosen = values.map(String);
    setWeekDays(chosen);
    setRows(followChosenWeekdays(rows, chosen, isSameTime));
    setSameTime(sameTimeAfterChoice(chosen, isSameTime));
  };
  // Two gates: the schema checks the dates and weekdays and gives messages to show, while
  // canAddWeeklySchedule also sees the batch id and the times in the rows.
  const submit = () => {
    const found = formErrors(BatchScheduleSchema, { startDate, endDate, weekDays });
    // Set even when nothing was found, so messages from an earlier attempt disappear.
    setErrors(found);
    if (Object.keys(found).length > 0 || !canAddWeeklySchedule(schedule)) return;
    // The dispatch is wrapped in a function so that sendClassForm starts the request itself. Its
    // promise is deliberately not awaited, as a press handler has no use for it.
    void sendClassForm(() => dispatch(createClassAction(weeklyScheduleBody(schedule))), onSent);
  };

  return (
    <View testID={LectureTestIds.WEEKLY_TAB} style={styles.root}>
      <AppScrollView>
        <View style={styles.form}>
          <AppSinglePicker
            field={{ value: batchName, onChange: (value) => setBatchName(String(value)) }}
            data={batchPickerList}
            labelText={translate('BATCH_NAME')}
            isRequired
            placeholder={translate('ENTER_BATCH_NAME')}
            isDisabled={!isFromCalender}
            testID={CreateBatchTIDS.START_DATE}
            errorTestID={CreateBatchTIDS.START_DATE_ERROR}
          />
          <View style={styles.pair}>
            <AppDateTimePicker
              pickerType="date"
              value={shown(startDate, DateFormate.DD_MM_YYYY)}
              placeholder={translate('START_DATE')}
              date={startDate ?? earliest}
              minimumDate={earliest}
              maximumDate={latest}
              onDateSelect={pickStart}
              labelText={translate('CLASS_DURATION')}
              isRequired
              errorText={errors.startDate}
              testID={CreateBatchTIDS.START_DATE}
              errorTestID={CreateBatchTIDS.START_DATE_ERROR}
              containerStyle={styles.half}
            />
            <AppDateTimePicker
              pickerType="date"
              value={shown(endDate, DateFormate.DD_MM_YYYY)}
              placeholder={translate('END_DATE')}
              date={endDate ?? startDate ?? undefined}
              minimumDate={startDate ?? undefined}
              maximumDate={latest}
              isDisabled={!startDate}
              onDateSelect={pickEnd}
              labelText={BLANK}
              errorText={errors.endDate}
              testID={CreateBatchTIDS.END_DATE}
              errorTestID={CreateBatchTIDS.END_DATE_ERROR}
              containerStyle={styles.half}
            />
          </View>
          <AppMultiPicker
            data={options}
            value={weekDays}
            onMultiPickerChange={chooseWeekDays}
            labelText={translate('WEEKDAYS')}
            isRequired
            placeholder={translate('SELECT_WEEKDAYS')}
            errorText={errors.weekDays}
            testID={CreateBatchTIDS.SUBJECT}
            errorTestID={CreateBatchTIDS.SUBJECT_ERROR}
          />
          {rows.map((row, index) => (
            <View key={row.weekday} testID={`${LectureTestIds.TIMING_ROW}${index}`} style={styles.timing}>
              <TimePairPickers
                start={row.start_time}
                end={row.end_time}
                onStartSelect={(time) => setRows(withRowStart(rows, row.weekday, time))}
                onEndSelect={(time) => setRows(withRowEnd(rows, row.weekday, time))}
                labelText={row.weekday}
              />
              {index === 0 && showsSameTimeBox(rows, isSameTime) ? (
                <AppCheckBox
                  labelText={LectureLabels.SAME_TIME_FOR_ALL_DAYS}
                  testId={LectureTestIds.SAME_TIME_BOX}
                  onPress={() => {
                    // The flag and the rows change together: withSameTime alters the rows that
                    // exist now, and the flag is passed to followChosenWeekdays when weekdays are
                    // chosen later. The box sits in the first row only and just switches on; the
                    // flag changes again through a new start date or another choice of weekdays.
                    setSameTime(true);
                    setRows(withSameTime(rows));
                  }}
                />
              ) : null}
            </View>
          ))}
        </View>
      </AppScrollView>
      <AppButtonV2 text={translate('ADD_TO_CALENDER')} disabled={!canAddWeeklySchedule(schedule)} onPress={submit} testID={LectureTestIds.ADD_TO_CALENDAR} containerStyle={styles.button} />
    </View>
  );
}
