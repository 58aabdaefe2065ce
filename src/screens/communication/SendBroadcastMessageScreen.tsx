import { yupResolver } from '@hookform/resolvers/yup';
import { getBatchDataListWithBook } from '@content/database/batchQueries';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppMultiPicker } from '@kit/controls/AppMultiPicker';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { PickFileType } from '@kit/controls/FileEnums';
import { MixFilesUpload } from '@kit/controls/MixFilesUpload';
import type { PickerItem } from '@kit/controls/PickerItem';
import { TextArea } from '@kit/controls/TextArea';
import { SendBroadcastMessageSchema } from '@kit/forms/messageSchemas';
import { AddAdditionalMaterialTIDS, SendBroadcastMessageTIDS } from '@kit/testids/FeatureTestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { MESSAGE_ATTACHMENTS } from './attachments';
import { MessageFormButtons } from './MessageFormButtons';
import type { SendBroadcastMessageParams } from './MessageRouteParams';
import { useAttachmentList } from './useAttachmentList';
import { useMessageSend } from './useMessageSend';

/** The local batches are read this long after the screen opens. */
export const READ_BATCHES_AFTER_MS = 500;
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
    return [];
  }
  if (rows.length === 0) showSnackbar(translate(BATCH_LIST_NOT_FOUND));
  return rows.map((row) => ({ label: row.batch_name ?? '', value: String(row.id) }));
}

/** One message with up to five files to several of the teacher's batches. */
export function SendBroadcastMessageScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { callBack } = (route.params ?? {}) as SendBroadcastMessageParams;
  const [choices, setChoices] = useState<PickerItem[]>([]);
  const form = useForm<BroadcastValues>({ mode: 'onChange', defaultValues: { message: '' }, resolver: yupResolver(SendBroadcastMessageSchema) as never });
  const files = useAttachmentList(MESSAGE_ATTACHMENTS, 0);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const send = useMessageSend(goBack, callBack);

  useEffect(() => {
    let isShown = true;
    const timer = setTimeout(() => {
      void readBatchChoices().then((read) => isShown && setChoices(read));
    }, READ_BATCHES_AFTER_MS);
    return () => {
      isShown = false;
      clearTimeout(timer);
    };
  }, []);

  const onSend = form.handleSubmit(({ batch, message }) => send(batch ?? [], message, files.attachments));

  return (
    <View style={styles.root}>
      <AppHeader text={translate('SEND_MESSAGE')} leftIcon="back" onLeftPress={goBack} />
      <AppScrollView>
        <View style={styles.form}>
          <Controller
            control={form.control}
            name="batch"
            render={({ field, fieldState }) => (
              <AppMultiPicker
                field={field}
                data={choices}
                labelText={translate('BATCH')}
                isRequired
                placeholder={translate('BRODCAST_MESSAGE_IN_BATCHES')}
                errorText={fieldState.error?.message}
                testID={SendBroadcastMessageTIDS.BATCH_PICKER}
                errorTestID={SendBroadcastMessageTIDS.BATCH_PICKER_ERROR}
              />
            )}
          />
          <Controller
            control={form.control}
            name="message"
            render={({ field, fieldState }) => (
              <TextArea field={field} value={field.value} errorMessage={fieldState.error?.message} testID={SendBroadcastMessageTIDS.MESSAGE_INPUT} />
            )}
          />
          <MixFilesUpload
            type={PickFileType.Mix}
            limit={MESSAGE_ATTACHMENTS.max}
            attachment={files.attachments}
            onPickFileEnd={files.onPickFileEnd}
            onDeleteFile={files.onDeleteFile}
            onError={files.onError}
            testId={AddAdditionalMaterialTIDS.PDF_UPLOAD_BTN}
          />
        </View>
      </AppScrollView>
      <MessageFormButtons isSendEnabled={form.formState.isValid} onCancel={goBack} onSend={() => void onSend()} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  form: { padding: moderateScale(20), gap: moderateScale(16) },
});
