/*
 * Adds one material to several batches, using the shared material form with two more fields, book
 * and batches, handed in as its head. The chosen book is watched, because the chapters offered
 * further down depend on it. On upload the form checks the values first, then the request is built
 * from them and passed to the upload hook, which also drives the popup.
 */
import { useJsonHelper } from '@content/catalogue/useJsonHelper';
import { translate } from '@foundation/i18n/translate';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { VIDEO_DRAWE_SCHEMA } from '@kit/forms/materialSchemas';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { BatchesPicker } from '@kit/controls/BatchesPicker';
import type { AddMaterialForMultipleBatchParams } from './MaterialRouteParams';
import { MaterialForm } from './MaterialForm';
import { useMaterialForm, type MaterialValues } from './useMaterialForm';
import { useMaterialUpload } from './useMaterialUpload';

export const MATERIAL_BOOK_PICKER_TEST_ID = 'MaterialBook';

/** One PDF or YouTube link for a chapter of a chosen book, to several of the teacher's batches in one request. */
export function AddMatrialForMultipleBatch({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The batches to choose from come with the route; this screen reads none itself.
  const { batchList } = route.params as AddMaterialForMultipleBatchParams;
  const { bookPickerList, chapterPickerList, onSelectBook } = useJsonHelper();
  const state = useMaterialForm(VIDEO_DRAWE_SCHEMA);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { upload, isPopupShown, onPopupOkay } = useMaterialUpload(goBack);
  const { control } = state.form;
  // Watching redraws the screen on each change of the book, which lets the effect below run with
  // the new value.
  const subject = useWatch({ control, name: 'subject' });

  // The picker's value is turned into a number for the catalogue: '12' selects book 12. Nothing is
  // selected while the field is empty.
  useEffect(() => {
    if (subject) onSelectBook(Number(subject));
  }, [subject, onSelectBook]);

  // Reached only when the schema passes. The fallbacks for batches and book satisfy the optional
  // types of the form's values.
  const send = (values: MaterialValues) => upload(state.requestOf(values, values.batch ?? [], values.subject ?? ''));

  const head = (
    <>
      <Controller
        control={control}
        name="subject"
        render={({ field, fieldState }) => (
          <AppSinglePicker
            field={field}
            data={bookPickerList}
            labelText={translate('SUBJECT')}
            isRequired
            placeholder={translate('SELECT_SUBJECT')}
            errorText={fieldState.error?.message}
            testID={MATERIAL_BOOK_PICKER_TEST_ID}
          />
        )}
      />
      <BatchesPicker control={control as never} batches={batchList} />
    </>
  );

  return (
    <MaterialForm
      state={state}
      chapters={chapterPickerList}
      head={head}
      onBack={goBack}
      onUpload={() => void state.form.handleSubmit(send)()}
      isPopupShown={isPopupShown}
      onPopupOkay={onPopupOkay}
    />
  );
}
