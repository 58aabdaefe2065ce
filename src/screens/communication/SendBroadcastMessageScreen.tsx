/*
 * Lets a teacher pick batches, write a message, attach files and send it all at once. The choices
 * come from the local database shortly after opening, while the text and the picked batches live
 * in the form and the files in useAttachmentList. Sending joins these three and hands them to
 * useMessageSend, which was given the way back and the caller's callback.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { getBatchDataListWithBook } from '@content/database/batchQueries';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import type { PickerItem } from '@kit/controls/PickerItem';
import { SendBroadcastMessageSchema } from '@kit/forms/messageSchemas';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { MESSAGE_ATTACHMENTS } from '@kit/controls/attachments';
import { BatchesPicker } from '@kit/controls/BatchesPicker';
import { MessageBody } from './MessageBody';
import { MessageFormFrame } from './MessageFormFrame';
import type { SendBroadcastMessageParams } from './MessageRouteParams';
import { useAttachmentList } from '@kit/controls/useAttachmentList';
import { useMessageSend } from './useMessageSend';

/** The local batches are read this long after the screen opens. */
export const READ_BATCHES_AFTER_MS = 500;
/**
 * Used as a translation key as well as being readable text.
 */
export const BATCH_LIST_NOT_FOUND = 'Batch list not found';

interface BroadcastValues {
  batch?: string[];
  message: string;
}

/** The local batches as choices, or none with a message when there is none; a failed read offers none. */
async function readBatchChoices(): Promise<PickerItem[]> {
  let rows;
  try {
    rows = await getBatchDataListWithBook();
  } catch {
    // A failed read returns before the check below, so it shows no message, unlike a read that
    // finds no rows.
    return [];
  }
  if (rows.length === 0) showSnackbar(translate(BATCH_LIST_NOT_FOUND));
  // Picker values are text, so id 12 becomes "12"; a batch without a name gets an empty label.
  return rows.map((row) => ({ label: row.batch_name ?? '', value: String(row.id) }));
}

/** One message with up to five files to several of the teacher's batches. */
export function SendBroadcastMessageScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The screen may be opened without params, so an empty object stands in and callBack is then
  // undefined.
  const { callBack } = (route.params ?? {}) as SendBroadcastMessageParams;
  const [choices, setChoices] = useState<PickerItem[]>([]);
  const form = useForm<BroadcastValues>({ mode: 'onChange', defaultValues: { message: '' }, resolver: yupResolver(SendBroadcastMessageSchema) as never });
  const files = useAttachmentList(MESSAGE_ATTACHMENTS, 0);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const send = useMessageSend(goBack, callBack);

  // The empty dependency list makes this one read per mount, with no refresh while the screen
  // stays open.
  useEffect(() => {
    // Clearing the timer stops a read that has not begun; this flag covers one already under way,
    // whose result is dropped after the screen has gone.
    let isShown = true;
    const timer = setTimeout(() => {
      void readBatchChoices().then((read) => isShown && setChoices(read));
    }, READ_BATCHES_AFTER_MS);
    return () => {
      isShown = false;
      clearTimeout(timer);
    };
  }, []);

  // The send callback runs only after the schema accepts the values. The files are outside the
  // form, so they are added here from the list's current state.
  const onSend = form.handleSubmit(({ batch, message }) => send(batch ?? [], message, files.attachments));

  return (
    <MessageFormFrame titleKey="SEND_MESSAGE" isSendEnabled={form.formState.isValid} onCancel={goBack} onSend={() => void onSend()}>
      <BatchesPicker control={form.control as never} batches={choices} />
      <MessageBody control={form.control as never} files={files} />
    </MessageFormFrame>
  );
}
