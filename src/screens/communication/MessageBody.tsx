/*
 * Joins the two inputs of a message, which keep their values in different places: the text belongs
 * to the react-hook-form form, the attachments to the list object passed in as files.
 */
import { PickFileType } from '@kit/controls/FileEnums';
import { MixFilesUpload } from '@kit/controls/MixFilesUpload';
import { TextArea } from '@kit/controls/TextArea';
import { AddAdditionalMaterialTIDS, SendBroadcastMessageTIDS } from '@kit/testids/FeatureTestIds';
import { Controller, type Control } from 'react-hook-form';
import { MESSAGE_ATTACHMENTS } from '@kit/controls/attachments';
import type { useAttachmentList } from '@kit/controls/useAttachmentList';

export interface MessageBodyProps {
  control: Control<{ message: string }>;
  /**
   * The owner calls useAttachmentList and passes its result, so the owner can read the attachments
   * when it sends. They are not among the form's values.
   */
  files: ReturnType<typeof useAttachmentList>;
}

/** A message's text and its row of up to five PDFs, pictures or videos. */
export function MessageBody({ control, files }: MessageBodyProps) {
  return (
    <>
      <Controller
        control={control}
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
    </>
  );
}
