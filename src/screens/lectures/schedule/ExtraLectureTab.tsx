/*
 * Collects one extra lecture and sends it as a create request. The state is split: useClassBatch
 * owns the batch and its name, local state owns the date, times, chapter and topic, and the two
 * are joined into one form object for display and checks. LectureFormFields reports each edit as a
 * full set of values, which is split again on the way back. The end time can be picked only once a
 * start time is there.
 */
import { useJsonHelper } from '@content/catalogue/useJsonHelper';
import { translate } from '@foundation/i18n/translate';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { ensureDateIsTodayOrLater, getLatestClassDate } from '@kit/dates/classTimes';
import { ExtraLectureSchema } from '@kit/forms/batchSchemas';
import { createClassAction } from '@state/slices/classActions';
import { useAppDispatch } from '@state/store';
import { useState } from 'react';
import { View } from 'react-native';
import { extraLectureBody } from '../classes/extraLecture';
import { canSendLectureForm } from '../classes/lectureForms';
import { LectureTestIds } from '../lectureTestIds';
import type { ClassFormTabProps } from './BatchScheduleTab';
import { classFormStyles as styles } from './classForm';
import { formErrors } from './formErrors';
import { LectureFormFields, type LectureFormValues } from './LectureFormFields';
import { sendClassForm } from './sendClassForm';
import { useClassBatch } from './useClassBatch';

/** One extra lecture of a batch on one date, with an optional chapter and topic. */
export function ExtraLectureTab({ isFromCalender, onSent }: ClassFormTabProps) {
  const dispatch = useAppDispatch();
  const { batchPickerList, chapterPickerList, onSelectBatch } = useJsonHelper();
  // A batch's id is passed on to onSelectBatch, which comes from the same helper as the chapter
  // list. Its result is not awaited.
  const { batch, batchName, setBatchName } = useClassBatch(isFromCalender, (id) => void onSelectBatch(id));
  // The batch name is left out because the hook holds it; a second copy could drift from it. The
  // topic starts out absent and not empty, a difference that matters for the request body.
  const [values, setValues] = useState<Omit<LectureFormValues, 'batchName' | 'topic'> & { topic?: string | null }>({ date: null, startTime: null, endTime: null, chapter: '' });
  const [errors, setErrors] = useState<Record<string, string>>({});
  const form: LectureFormValues = { ...values, batchName, topic: values.topic };
  // A complete form is not enough: the body needs the id of a batch, and a name alone does not
  // give one.
  const canSend = canSendLectureForm(form) && Boolean(batch);

  const submit = () => {
    const found = formErrors(ExtraLectureSchema, form);
    setErrors(found);
    // canSend already covers the batch; testing it again lets TypeScript accept batch.id below.
    if (Object.keys(found).length > 0 || !canSend || !batch) return;
    // The casts to Date rely on the guard above having refused a form with a missing date or time.
    // An untouched topic is undefined and its key is left out, a null topic is sent as an empty
    // string, and 'Revision' goes out as typed.
    const body = extraLectureBody({
      batchId: batch.id,
      date: form.date as Date,
      startTime: form.startTime as Date,
      endTime: form.endTime as Date,
      chapter: form.chapter,
      ...(values.topic === undefined ? {} : { topic: values.topic ?? '' }),
    });
    void sendClassForm(() => dispatch(createClassAction(body)), onSent);
  };

  return (
    <View testID={LectureTestIds.EXTRA_TAB} style={styles.root}>
      <AppScrollView>
        <LectureFormFields
          values={form}
          onChange={({ batchName: picked, ...rest }) => {
            // An edit of any field reports the batch name too, so it is passed to the hook only if
            // it differs. Without the test, typing a topic would set the batch again at each
            // keystroke.
            if (picked !== batchName) setBatchName(picked);
            setValues(rest);
          }}
          errors={errors}
          batchPickerList={batchPickerList}
          chapterPickerList={chapterPickerList}
          isBatchEnabled={isFromCalender}
          isEndEnabled={Boolean(values.startTime)}
          earliestDate={ensureDateIsTodayOrLater(batch?.start_date)}
          latestDate={getLatestClassDate(batch?.end_date)}
        />
      </AppScrollView>
      <AppButtonV2 text={translate('ADD_TO_CALENDER')} disabled={!canSend} onPress={submit} testID={LectureTestIds.ADD_TO_CALENDAR} containerStyle={styles.button} />
    </View>
  );
}
