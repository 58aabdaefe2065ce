import { yupResolver } from '@hookform/resolvers/yup';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { PickFileType } from '@kit/controls/FileEnums';
import { MixFilesUpload } from '@kit/controls/MixFilesUpload';
import { TextArea } from '@kit/controls/TextArea';
import { SendBatchMessageSchema } from '@kit/forms/messageSchemas';
import { AddAdditionalMaterialTIDS, SendBroadcastMessageTIDS } from '@kit/testids/FeatureTestIds';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '@state/store';
import { useCallback } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { MESSAGE_ATTACHMENTS } from './attachments';
import { BatchCodeBox } from './BatchCodeBox';
import { MessageFormButtons } from './MessageFormButtons';
import type { SendMessageParams } from './MessageRouteParams';
import { useAttachmentList } from './useAttachmentList';
import { useMessageSend } from './useMessageSend';

/** The camera's permission alert opens this much after a failed pick. */
const PERMISSION_ALERT_DELAY_MS = 300;

/** A teacher's message with up to five files to the batch whose details are open. */
export function SendMessage({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { callBack } = (route.params ?? {}) as SendMessageParams;
  const batch = useAppSelector((state) => state.batch.selectedBatch);
  const form = useForm<{ message: string }>({ mode: 'onChange', defaultValues: { message: '' }, resolver: yupResolver(SendBatchMessageSchema) });
  const files = useAttachmentList(MESSAGE_ATTACHMENTS, PERMISSION_ALERT_DELAY_MS);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const send = useMessageSend(goBack, callBack);

  const onSend = form.handleSubmit(({ message }) => send(batch ? [batch.id] : [], message, files.attachments));

  return (
    <View style={styles.root}>
      <AppHeader text={translate('SendMessage')} leftIcon="back" onLeftPress={goBack} />
      <AppScrollView>
        <View style={styles.form}>
          <BatchCodeBox batchName={batch?.batch_name ?? ''} batchCode={batch?.batch_code ?? ''} />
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
