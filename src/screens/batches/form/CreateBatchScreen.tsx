/*
 * Shows one form that either creates a batch or edits one, as `isEdit` in the route params
 * decides. The form hook holds the values and their messages, and the pickers' dates are worked
 * out from those values at every render. Submitting passes the values to `createBatch` or
 * `saveBatchEdit`, and the outcome comes back to `finish`, which shows a snackbar or opens one of
 * two pop-ups. A message leaves the user on the form with the values still in place, while
 * dismissing a success pop-up goes back to the screen before.
 */
import { useJsonHelper } from '@content/catalogue/useJsonHelper';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AlertPopup, type AlertPopupHandle } from '@kit/controls/AlertPopup';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppDateTimePicker } from '@kit/controls/AppDateTimePicker';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { AppTextInput } from '@kit/controls/AppTextInput';
import { DateFormate, DateUtils } from '@kit/dates/DateUtils';
import { CreateBatchTIDS } from '@kit/testids/FeatureTestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useInternetContext } from '@shell/providers/InternetContext';
import { useAppDispatch } from '@state/store';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BATCH_NAME_MAX_LENGTH, endDatePicker, startDatePicker } from '../batchForm';
import { createBatch, saveBatchEdit, type BatchFormOutcome } from '../batchFormFlow';
import { BatchIcons } from '../batchIcons';
import type { CreateBatchParams } from '../BatchRouteParams';
import { BatchTestIds } from '../batchTestIds';
import type { DelayedPopupHandle } from '../qr/QRCodePopup';
import { CreatedBatchQRCodePopup } from './CreatedBatchQRCodePopup';
import { useBatchForm } from './useBatchForm';

/**
 * A date not chosen yet becomes an empty text, so the formatter is called only with a real date.
 */
const shownDate = (date: Date | undefined) => (date ? DateUtils.formateDate(date, DateFormate.DD_MM_YYYY) : '');
// The end date's label is one blank, which keeps its line level with the start date's label.
const BLANK_LABEL_KEY = ' ';

/** The form that creates a batch, or changes the name and dates of one. */
export function CreateBatchScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // Opening the screen without params means creating. The cast is not checked at run time, so
  // whoever navigates here with `isEdit: true` must pass `batchDetails` too.
  const { isEdit, batchDetails } = (route.params ?? { isEdit: false }) as CreateBatchParams;
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const { bookPickerList } = useJsonHelper();
  // The hook reads this batch only when it sets up its state at the first render. Params that
  // change while the screen stays mounted therefore do not refill the fields.
  const form = useBatchForm(isEdit ? batchDetails : undefined);
  const { values, errors } = form;
  // This is state and not a ref because the QR pop-up has to render again with the new code. It
  // stays empty until a batch has been created.
  const [createdCode, setCreatedCode] = useState('');
  const createdPopup = useRef<DelayedPopupHandle>(null);
  const editedPopup = useRef<AlertPopupHandle>(null);

  // Turns the outcome of either request into what the user sees. The form is left only through the
  // pop-ups' own buttons, never from here, so a message such as a refusal keeps the typed values
  // for another try.
  const finish = (outcome: BatchFormOutcome) => {
    if (outcome.kind === 'message') showSnackbar(outcome.text);
    else if (outcome.kind === 'edited') editedPopup.current?.open();
    else if (outcome.batchCode) {
      // The code is set before the pop-up is asked to open. `open()` shows it a second later, by
      // which time the pop-up has been rendered with this code and not with the empty one.
      setCreatedCode(outcome.batchCode);
      createdPopup.current?.open();
    }
  };
  // Sends the values of the render in which the button was pressed, so a field changed while the
  // request is under way is not part of it. The button is enabled only while `form.isValid` holds,
  // so no check is repeated here.
  const submit = () => {
    const outcome = isEdit ? saveBatchEdit(dispatch, batchDetails, values, isConnected) : createBatch(dispatch, values, isConnected);
    void outcome.then(finish);
  };
  // Both pickers' settings are derived and not stored. A newly chosen start date thus reaches the
  // end date's minimum in the same render, and the two cannot drift apart.
  const start = startDatePicker(values);
  const end = endDatePicker(values);

  return (
    <View testID={BatchTestIds.CREATE_BATCH_ROOT_VIEW} style={styles.root}>
      <AppHeader text={translate(isEdit ? 'EDIT_BATCH' : 'CREATE_A_BATCH')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <AppScrollView>
        <View style={styles.form}>
          <AppTextInput
            field={{ name: 'batchName', value: values.batchName, onChange: (text) => form.setBatchName(String(text ?? '')), onBlur: () => undefined }}
            labelText={translate('BATCH_NAME')}
            isRequired
            placeholder={translate('ENTER_BATCH_NAME')}
            maxLength={BATCH_NAME_MAX_LENGTH}
            errorText={errors.batchName}
            testID={CreateBatchTIDS.BATCH_NAME}
            errorTestID={CreateBatchTIDS.BATCH_NAME_ERROR}
          />
          <AppSinglePicker
            field={{ value: values.subject, onChange: (value) => form.setSubject(String(value)) }}
            data={bookPickerList}
            labelText={translate('subject')}
            isRequired
            placeholder={translate('SELECT_SUBJECT')}
            isDisabled={isEdit}
            errorText={errors.subject}
            testID={CreateBatchTIDS.SUBJECT}
            dropDownTestID={BatchTestIds.BOOK_PICKER_FIELD}
            errorTestID={CreateBatchTIDS.SUBJECT_ERROR}
          />
          <View style={styles.dates}>
            <AppDateTimePicker
              pickerType="date"
              value={shownDate(values.startDate)}
              placeholder={translate('START_DATE')}
              date={start.date}
              minimumDate={start.minimumDate}
              onDateSelect={form.setStartDate}
              labelText={translate('BATCH_DURATION')}
              isRequired
              errorText={errors.startDate}
              testID={CreateBatchTIDS.START_DATE}
              errorTestID={CreateBatchTIDS.START_DATE_ERROR}
              containerStyle={styles.date}
            />
            <AppDateTimePicker
              pickerType="date"
              value={shownDate(values.endDate)}
              placeholder={translate('END_DATE')}
              date={end.date}
              minimumDate={end.minimumDate}
              isDisabled={end.isDisabled}
              onDateSelect={form.setEndDate}
              labelText={translate(BLANK_LABEL_KEY)}
              errorText={errors.endDate}
              testID={CreateBatchTIDS.END_DATE}
              errorTestID={CreateBatchTIDS.END_DATE_ERROR}
              containerStyle={styles.date}
            />
          </View>
          <View style={styles.buttons}>
            <AppButtonV2 text={translate('CANCEL')} isBorderOnly onPress={() => navigation.goBack()} testID={BatchTestIds.BATCH_FORM_CANCEL} containerStyle={styles.button} />
            <AppButtonV2
              text={translate(isEdit ? 'SAVE' : 'CREATE')}
              disabled={!form.isValid}
              onPress={submit}
              testID={BatchTestIds.BATCH_FORM_SUBMIT}
              containerStyle={styles.button}
            />
          </View>
        </View>
      </AppScrollView>
      <AlertPopup
        ref={editedPopup}
        icon={BatchIcons.IcSuccess}
        title={translate('SUCCESS')}
        subTitle={translate('BATCH_UPDATED_SUCCESSFULLY')}
        isCancelable={false}
        testId={BatchTestIds.SUCCESS_POPUP}
        onOkayPress={() => {
          // The pop-up is closed before the screen is left, so it is not still open while the
          // navigator goes back.
          editedPopup.current?.close();
          navigation.goBack();
        }}
      />
      <CreatedBatchQRCodePopup ref={createdPopup} code={createdCode} onClosePress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * `flex: 1` on `date` and on `button` splits each row into two equal halves, whatever the length
 * of the texts inside.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  form: { padding: moderateScale(20), gap: moderateScale(16) },
  dates: { flexDirection: 'row', gap: moderateScale(12) },
  date: { flex: 1 },
  buttons: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(8) },
  button: { flex: 1 },
});
