/*
 * Adds a material to one batch that the route names, with the shared material form doing the
 * drawing. The book of that batch selects the chapters on offer, the form state checks the values
 * and builds the request, and the upload hook sends it and drives the popup.
 */
import { useJsonHelper } from '@content/catalogue/useJsonHelper';
import { NEW_SCHEMA } from '@kit/forms/materialSchemas';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import type { AddAdditionalMaterialParams } from './MaterialRouteParams';
import { MaterialForm } from './MaterialForm';
import { useMaterialForm, type MaterialValues } from './useMaterialForm';
import { useMaterialUpload } from './useMaterialUpload';

/** One PDF or YouTube link for a chapter of the book of one batch. */
export function AddAdditionalMaterialScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { batchDetails, onAddCallBack } = route.params as AddAdditionalMaterialParams;
  const { chapterPickerList, onSelectBook } = useJsonHelper();
  const state = useMaterialForm(NEW_SCHEMA);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { upload, isPopupShown, onPopupOkay } = useMaterialUpload(goBack, onAddCallBack);

  const bookId = batchDetails?.book_id;
  // Chapters depend on the book, so it is selected as soon as its id is known; a batch without a
  // book id selects nothing.
  useEffect(() => {
    if (bookId) onSelectBook(Number(bookId));
  }, [bookId, onSelectBook]);

  // Batch and book come from the route, not from the form: batch 7 is sent as the list [7], and a
  // missing book id as an empty text.
  const send = (values: MaterialValues) => upload(state.requestOf(values, [batchDetails.id], batchDetails.book_id ?? ''));

  return (
    <MaterialForm
      state={state}
      chapters={chapterPickerList}
      onBack={goBack}
      onUpload={() => void state.form.handleSubmit(send)()}
      isPopupShown={isPopupShown}
      onPopupOkay={onPopupOkay}
    />
  );
}
