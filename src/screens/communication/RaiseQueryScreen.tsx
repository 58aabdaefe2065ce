/*
 * Collects a book, a chapter, a text and one picture, and sends them as a teacher query. The
 * chosen subject is passed to useJsonHelper, the same helper that supplies the book and chapter
 * lists. Submit runs the schema first and then send, which checks the connection, blocks a second
 * send and shows the loader while it waits. A success opens the thanks popup, and its button
 * clears the form and leaves for the dashboard; a failure shows a message and keeps what was
 * typed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useJsonHelper } from '@content/catalogue/useJsonHelper';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import type { AlertPopupHandle } from '@kit/controls/AlertPopup';
import { AppHeader } from '@kit/controls/AppHeader';
import { FilePickerType } from '@kit/controls/FileEnums';
import { FilePicker, RAISE_QUERY } from '@kit/controls/FilePicker';
import type { PickedFile } from '@kit/controls/PickedFile';
import { RaiseQueryParamSchema } from '@kit/forms/messageSchemas';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { settledAnswer } from '@state/responses';
import { addTeacherQueryAction } from '@state/slices/teacherQuerySlice';
import { useAppDispatch } from '@state/store';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useMenuButton } from './useMenuButton';
import { ChapterAndDescription, QueryFormFrame, QueryPicker } from './QueryFormFields';

/**
 * The pickers hold ids as text, which send turns into numbers. The file is null after a picture is
 * removed and undefined before one is chosen.
 */
interface SuggestionValues {
  subject?: string;
  chapter?: string;
  queryDescription: string;
  file?: PickedFile | null;
}

/**
 * Serves both as the form's defaults and as the values restored after the thanks, so the two
 * cannot drift apart.
 */
const EMPTY_SUGGESTION: SuggestionValues = { subject: undefined, chapter: undefined, queryDescription: '', file: undefined };

/** A teacher's suggestion on a chapter of a downloaded book, with exactly one picture. */
export function RaiseQueryScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const { bookPickerList, chapterPickerList, onSelectBook } = useJsonHelper();
  const thanks = useRef<AlertPopupHandle>(null);
  // A ref and not state, because a second tap has to see the change at once, before another
  // render.
  const isSending = useRef(false);
  // Validating on each change keeps isValid current, and Submit is enabled by it.
  const form = useForm<SuggestionValues>({ mode: 'onChange', defaultValues: EMPTY_SUGGESTION, resolver: yupResolver(RaiseQueryParamSchema) as never });
  // Watching the field rerenders the screen when the subject changes, which lets the effect below
  // run with the new book.
  const subject = useWatch({ control: form.control, name: 'subject' });
  const picture = useWatch({ control: form.control, name: 'file' });
  // The picker takes its list again whenever the list changes, so the list keeps its identity.
  const pictures = useMemo(() => (picture ? [picture] : []), [picture]);
  // The schema reports a missing picture under its address, which the form does not hand to the field: the picker shows it once changed.
  const [hasPictureChanged, setPictureChanged] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Runs on focus as well as on a new subject, so coming back to the screen selects the book
      // again. With no subject chosen there is nothing to select.
      if (subject) onSelectBook(Number(subject));
    }, [subject, onSelectBook]),
  );

  const menu = useMenuButton(navigation, false);
  const send = async ({ subject: bookId, chapter, queryDescription, file }: SuggestionValues) => {
    // Checked before the guard is set, so an offline tap leaves the form ready for another try. An
    // unknown connection state counts as offline.
    if (!isConnected) {
      showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
      return;
    }
    // The file test also narrows the type for the request below, as the form's type allows none.
    if (isSending.current || !file) return;
    isSending.current = true;
    Loader.showLoader();
    const completion = await dispatch(addTeacherQueryAction({ book_id: Number(bookId), chapter_id: Number(chapter), description: queryDescription, media: file }));
    // Loader and guard are released before the answer is judged, so a refused suggestion can be
    // sent again.
    Loader.hideLoader();
    isSending.current = false;
    // Reduces the completed action to a success flag and a message; an empty message gives way to
    // the general error text.
    const settled = settledAnswer(completion);
    if (settled.isSuccess) thanks.current?.open();
    else showSnackbar(settled.message || translate('INTERNAL_SERVER_ERROR'));
  };

  const onThanked = () => {
    thanks.current?.close();
    // This clears the subject too, so the focus effect has no book to select until the next
    // choice.
    form.reset(EMPTY_SUGGESTION);
    // Without this the emptied form would show the missing-picture message straight away.
    setPictureChanged(false);
    // The home tab, inside the tab navigator beside this drawer screen.
    navigation.navigate(RouteNames.BottomTabNavigator, { screen: RouteNames.DashboardScreen });
  };

  return (
    <QueryFormFrame
      testID={RouteNames.RaiseQueryScreen}
      header={<AppHeader text={translate('SEND_SUGGESTIONS')} leftIcon={menu.leftIcon} onLeftPress={menu.onLeftPress} />}
      isSubmitEnabled={form.formState.isValid}
      onSubmit={() => void form.handleSubmit(send)()}
      thanks={thanks}
      onThanked={onThanked}
    >
      <Controller
        control={form.control}
        name="subject"
        render={({ field, fieldState }) => (
          <QueryPicker field={field} data={bookPickerList} labelKey="SUBJECT" placeholderKey="SELECT_SUBJECT" errorText={fieldState.error?.message} isFirst />
        )}
      />
      <ChapterAndDescription control={form.control as never} chapters={chapterPickerList} labelKey="SUGGESTIONS" />
      <Controller
        control={form.control}
        name="file"
        render={({ field }) => (
          <FilePicker
            type={FilePickerType.IMAGE}
            maxFile={1}
            from={RAISE_QUERY}
            files={pictures}
            onChange={(files) => {
              // Marks the picker as used, which lets its error show from now on.
              setPictureChanged(true);
              // The picker reports a list, the form keeps one file. Removing the picture gives an
              // empty list, so the field becomes null, pictures becomes empty and the error text
              // appears.
              field.onChange(files[0] ?? null);
            }}
            topLabel={translate('UPLOAD')}
            bottomLabel={translate('UPLOAD_IMAGE_FILE')}
            isRequired
            errorLabel={hasPictureChanged && !picture ? translate('PLEASE_SELECT_IMAGE') : undefined}
          />
        )}
      />
    </QueryFormFrame>
  );
}
