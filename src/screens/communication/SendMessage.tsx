/*
 * Sends one text and its files to the batch selected in the store. The form checks the text on
 * each change, and its validity alone enables Send. The files live outside the form in their own
 * list and join the text only at submit, when both go to the shared send hook. That hook also
 * receives the way back and the opener's callback, so leaving the screen after a send is decided
 * there.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { SendBatchMessageSchema } from '@kit/forms/messageSchemas';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '@state/store';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { MESSAGE_ATTACHMENTS } from '@kit/controls/attachments';
import { BatchCodeBox } from './BatchCodeBox';
import { MessageBody } from './MessageBody';
import { MessageFormFrame } from './MessageFormFrame';
import type { SendMessageParams } from './MessageRouteParams';
import { useAttachmentList } from '@kit/controls/useAttachmentList';
import { useMessageSend } from './useMessageSend';

/** The camera's permission alert opens this much after a failed pick. */
const PERMISSION_ALERT_DELAY_MS = 300;

/** A teacher's message with up to five files to the batch whose details are open. */
export function SendMessage({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // A route opened without params leaves callBack undefined.
  const { callBack } = (route.params ?? {}) as SendMessageParams;
  const batch = useAppSelector((state) => state.batch.selectedBatch);
  const form = useForm<{ message: string }>({ mode: 'onChange', defaultValues: { message: '' }, resolver: yupResolver(SendBatchMessageSchema) });
  const files = useAttachmentList(MESSAGE_ATTACHMENTS, PERMISSION_ALERT_DELAY_MS);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const send = useMessageSend(goBack, callBack);

  // The schema is checked again on submit, and this runs only when it passes. Batch 7 is sent as
  // [7]; no selected batch gives an empty id list.
  const onSend = form.handleSubmit(({ message }) => send(batch ? [batch.id] : [], message, files.attachments));

  return (
    <MessageFormFrame titleKey="SendMessage" isSendEnabled={form.formState.isValid} onCancel={goBack} onSend={() => void onSend()}>
      <BatchCodeBox batchName={batch?.batch_name ?? ''} batchCode={batch?.batch_code ?? ''} />
      <MessageBody control={form.control} files={files} />
    </MessageFormFrame>
  );
}
