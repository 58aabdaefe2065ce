/*
 * Lets the user raise a query: it loads the joined batches, offers the chapters of the chosen
 * batch's book, and sends the validated form with its files. Choosing a batch drives the chapter
 * list through useJsonHelper, so the batch comes before the chapter. An accepted query tells the
 * query list to refresh and opens the thanks pop-up, whose confirmation leads back. A failed one
 * shows a message and leaves the form filled in for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useJsonHelper } from '@content/catalogue/useJsonHelper';
import { Enums } from '@foundation/enums/Enums';
import { Event, EventBus } from '@foundation/events/EventBus';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import type { AlertPopupHandle } from '@kit/controls/AlertPopup';
import { AppHeader } from '@kit/controls/AppHeader';
import { FilePickerType } from '@kit/controls/FileEnums';
import { FilePicker } from '@kit/controls/FilePicker';
import type { PickedFile } from '@kit/controls/PickedFile';
import type { PickerValue } from '@kit/controls/PickerItem';
import { AddStudentRaiseQueryParamsSchema } from '@kit/forms/messageSchemas';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useInternetContext } from '@shell/providers/InternetContext';
import { settledAnswer } from '@state/responses';
import { getStudentBatchListAction, type Batch } from '@state/slices/batchSlice';
import { addStudentQueryAction } from '@state/slices/studentQuerySlice';
import { useAppDispatch } from '@state/store';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ChapterAndDescription, QueryFormFrame, QueryPicker } from './QueryFormFields';

/** The thanks open 1000 ms after the query was accepted. */
const THANKS_DELAYED = true;
/**
 * Limits the request to batches where the student is accepted, asking for the most recently
 * updated first.
 */
const JOINED_BATCHES = { type: Enums.StudentStatus.Accepted, sort_by: 'updated_at', sort_order: 'DESC' };

/**
 * The form's own values: batch and chapter are held as picker strings and become numbers only in
 * send.
 */
interface QueryValues {
  batchName?: string;
  chapter?: string;
  queryDescription: string;
  files?: PickedFile[];
}

/** A student's or parent's question on a chapter of a joined batch's book, with one to five files. */
export function AddStudentQueryScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const { chapterPickerList, onSelectBook } = useJsonHelper();
  const [batches, setBatches] = useState<Batch[]>([]);
  const thanks = useRef<AlertPopupHandle>(null);
  // A ref and not state, because it has to block a second tap at once, before any new render.
  const isSending = useRef(false);
  // Validates on every change so that isValid, which enables the submit button, stays current
  // while the user types.
  const form = useForm<QueryValues>({ mode: 'onChange', defaultValues: { queryDescription: '' }, resolver: yupResolver(AddStudentRaiseQueryParamsSchema) as never });
  // Ids become strings here, so batch 7 is offered with the value "7".
  const batchItems = useMemo(() => batches.map((batch) => ({ label: batch.batch_name, value: String(batch.id) })), [batches]);

  useEffect(() => {
    // Null means the connection state is not known yet; the effect runs again once it is, so
    // neither a message nor a request comes too early.
    if (isConnected === null) return;
    if (!isConnected) {
      showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
      return;
    }
    // Belongs to this run of the effect: its cleanup clears it, so an answer arriving after the
    // screen is left or the connection changes is ignored.
    let isShown = true;
    Loader.showLoader();
    void dispatch(getStudentBatchListAction(JOINED_BATCHES)).then((completion) => {
      // Hidden before the isShown check, otherwise leaving the screen during the request would
      // leave the loader up.
      Loader.hideLoader();
      if (!isShown) return;
      const settled = settledAnswer<{ list?: Batch[] }>(completion);
      // Three outcomes: a refused request shows its own message, a list fills the picker, and a
      // success without a list is reported as a server error.
      if (!settled.isSuccess) showSnackbar(settled.message);
      else if (Array.isArray(settled.answer.data?.list)) setBatches(settled.answer.data.list);
      else showSnackbar(translate('INTERNAL_SERVER_ERROR'));
    });
    return () => {
      isShown = false;
    };
  }, [isConnected, dispatch]);

  const onBatchChange = (value: PickerValue) => {
    // Both sides are compared as strings, since the picker value may be text while the batch id
    // may be a number.
    const bookId = batches.find((batch) => String(batch.id) === String(value))?.book_id;
    if (bookId) onSelectBook(bookId);
  };

  const send = async ({ batchName, chapter, queryDescription, files }: QueryValues) => {
    // An unknown connection (null) is refused here as well, unlike in the loading effect, which
    // just waits.
    if (!isConnected) {
      showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
      return;
    }
    // The flag is set before the first await, so a second submit during the request stops here.
    // After a success it stays set, which also covers the delay before the thanks open.
    if (isSending.current) return;
    isSending.current = true;
    Loader.showLoader();
    const completion = await dispatch(
      addStudentQueryAction({ batch_id: Number(batchName), chapter_id: Number(chapter), description: queryDescription, media: files ?? [] }),
    );
    Loader.hideLoader();
    const settled = settledAnswer(completion);
    if (settled.isSuccess) {
      // Sent before the thanks appear, so the list can refresh while the pop-up is still open.
      EventBus.emit(Event.REFRESH_STUDENT_QUERY_LIST, true);
      thanks.current?.open(THANKS_DELAYED);
    } else {
      // An empty message also falls back to the general error text, because the test is for any
      // falsy value.
      showSnackbar(settled.message || translate('INTERNAL_SERVER_ERROR'));
      // Released only on failure, so the user can send the same form again.
      isSending.current = false;
    }
  };

  return (
    <QueryFormFrame
      header={<AppHeader text={translate('RAISE_A_QUERY')} leftIcon="back" onLeftPress={() => navigation.goBack()} />}
      isSubmitEnabled={form.formState.isValid}
      onSubmit={() => void form.handleSubmit(send)()}
      thanks={thanks}
      onThanked={() => {
        // The pop-up is closed before the screen that holds it is left.
        thanks.current?.close();
        navigation.goBack();
      }}
    >
      <Controller
        control={form.control}
        name="batchName"
        render={({ field, fieldState }) => (
          <QueryPicker
            field={field}
            data={batchItems}
            labelKey="BATCH"
            placeholderKey="SELECT_BATCH_NAME"
            errorText={fieldState.error?.message}
            isFirst
            onChange={onBatchChange}
          />
        )}
      />
      <ChapterAndDescription control={form.control as never} chapters={chapterPickerList} labelKey="QUERY_DESCRIPTION" />
      <Controller
        control={form.control}
        name="files"
        render={({ field, fieldState }) => (
          <FilePicker
            type={FilePickerType.ALL}
            files={field.value}
            onChange={(files) => field.onChange(files)}
            topLabel={translate('UPLOAD')}
            bottomLabel={translate('UPLOAD_IMAGE_VIDEO_OR_PDF_FILE')}
            isRequired
            errorLabel={fieldState.error?.message}
          />
        )}
      />
    </QueryFormFrame>
  );
}
