/*
 * Edits an existing lecture that arrives through the route params. The form is filled from that
 * record once, changed through LectureFormFields, and sent by the update button after the schema
 * and the completeness check have both passed. The request body is built from the original record
 * together with the edited values. Since the batch cannot be changed here, the screen itself
 * selects the lecture's batch in the helper that supplies the chapter list.
 */
import { useJsonHelper } from '@content/catalogue/useJsonHelper';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { ensureDateIsTodayOrLater, getLatestClassDate } from '@kit/dates/classTimes';
import DateUtils from '@kit/dates/DateUtils';
import { ExtraLectureSchema } from '@kit/forms/batchSchemas';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { editClassListAction } from '@state/slices/classActions';
import { useAppDispatch } from '@state/store';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LectureRecord } from '../classes/LectureRecord';
import { canSendLectureForm } from '../classes/lectureForms';
import { rescheduleBody, rescheduleFormOf } from '../classes/rescheduleLecture';
import { LectureTestIds } from '../lectureTestIds';
import { classFormStyles } from './classForm';
import { formErrors } from './formErrors';
import { LectureFormFields, type LectureFormValues } from './LectureFormFields';
import { sendClassForm } from './sendClassForm';

/** Moves one lecture to another date or time and changes its chapter or topic; the batch stays. */
export function RescheduleClassScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The caller must pass the full lecture record as classDetail; the screen reads its batch id and
  // does not load the lecture itself.
  const lecture = (route.params as { classDetail: LectureRecord }).classDetail;
  const dispatch = useAppDispatch();
  const { batchPickerList, chapterPickerList, onSelectBatch } = useJsonHelper();
  // The initializer function runs on the first render only, so later renders do not overwrite what
  // the user has changed. The batch name set here stays: the change handler below puts it back
  // into each new set of values.
  const [values, setValues] = useState<LectureFormValues>(() => rescheduleFormOf(lecture));
  const [errors, setErrors] = useState<Record<string, string>>({});

  // With the batch picker disabled, no choice by the user would ever trigger this call, so it is
  // made on opening and again if the batch id changes.
  useEffect(() => {
    void onSelectBatch(lecture.batch_id);
  }, [lecture.batch_id, onSelectBatch]);

  // Messages are replaced first, so a corrected field loses its old one even if the form still
  // cannot be sent. The second test stops a form that gives no message but is not complete.
  const submit = () => {
    const found = formErrors(ExtraLectureSchema, values);
    setErrors(found);
    if (Object.keys(found).length > 0 || !canSendLectureForm(values)) return;
    // goBack is handed over as the callback and not called here, so this handler does not close
    // the screen on its own while the request is still running.
    void sendClassForm(() => dispatch(editClassListAction(rescheduleBody(lecture, values))), () => navigation.goBack());
  };

  return (
    <View style={styles.root}>
      <AppHeader text={translate('Update_Class')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <AppScrollView>
        <LectureFormFields
          values={values}
          onChange={(next) => setValues({ ...next, batchName: values.batchName })}
          errors={errors}
          batchPickerList={batchPickerList}
          chapterPickerList={chapterPickerList}
          isBatchEnabled={false}
          isEndEnabled
          earliestDate={ensureDateIsTodayOrLater(lecture.class?.batch_start_date)}
          latestDate={getLatestClassDate(lecture.batch?.end_date)}
          opensAt={DateUtils.getTodayDate()}
        />
      </AppScrollView>
      <AppButtonV2 text={translate('UPDATE')} disabled={!canSendLectureForm(values)} onPress={submit} testID={LectureTestIds.UPDATE_BUTTON} containerStyle={classFormStyles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
