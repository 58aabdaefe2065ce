import { yupResolver } from '@hookform/resolvers/yup';
import { UploadMaterialType } from '@kit/forms/materialSchemas';
import type { PickedFile } from '@kit/controls/PickedFile';
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';
import { MATERIAL_ATTACHMENT, toUploadFilePart } from '@kit/controls/attachments';
import { useAttachmentList } from '@kit/controls/useAttachmentList';
import { canUploadMaterial, materialUploadRequest } from './materialRequests';

/** The material form's values; the several-batch form adds the book and the batches. */
export interface MaterialValues {
  subject?: string;
  batch?: string[];
  chapter?: string;
  title?: string;
  materialType: number;
  videoURL?: string;
}

/**
 * The material form: its values checked by `schema` on every change and on leaving a field, the kind
 * (PDF at first), the one picked PDF, and whether Upload is enabled.
 */
export function useMaterialForm(schema: AnyObjectSchema) {
  const form = useForm<MaterialValues>({ mode: 'all', defaultValues: { materialType: UploadMaterialType.PDF }, resolver: yupResolver(schema) as never });
  const files = useAttachmentList(MATERIAL_ATTACHMENT, 0);
  const materialType = useWatch({ control: form.control, name: 'materialType' });

  const { clear } = files;
  /** Either kind, the chosen one included, empties the picked file. */
  const chooseKind = useCallback(
    (kind: number) => {
      clear();
      form.setValue('materialType', kind, { shouldValidate: true });
    },
    [clear, form],
  );

  const uploadFiles = (): PickedFile[] => files.attachments.flatMap((file) => toUploadFilePart(file) ?? []);
  /** The upload of the form's values for the batches and the book. */
  const requestOf = (values: MaterialValues, batchIds: readonly (number | string)[], bookId: number | string) =>
    materialUploadRequest({
      batchIds,
      bookId,
      chapter: values.chapter ?? '',
      title: values.title ?? '',
      materialType: values.materialType,
      videoURL: values.videoURL,
      files: uploadFiles(),
    });

  return {
    form,
    files,
    materialType,
    chooseKind,
    requestOf,
    isUploadEnabled: canUploadMaterial(form.formState.isValid, materialType, files.attachments),
  };
}

export type MaterialFormState = ReturnType<typeof useMaterialForm>;
