import { createPaperPdf } from '@content/paperPdf/createPaperPdf';
import type { PaperPdfOptions } from '@content/paperPdf/PaperPdfOptions';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { WaterMarkType } from '@kit/forms/WaterMarkType';
import type { ImagePickerAsset } from '@platform/pickers';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { PaperHeaderSliceAction } from '@state/slices/paperHeaderSlice';
import { useAppDispatch } from '@state/store';
import { useRef } from 'react';
import { toSetupChoices, type HeaderTextItem, type PaperConfigFormValues } from './paperSetupForm';

export interface GenerateInput {
  values: PaperConfigFormValues;
  withAnswerKey: boolean;
  headerItems: readonly HeaderTextItem[];
  pictures: readonly ImagePickerAsset[];
  totalMarks: number;
}

/**
 * The Generate action of the set-up form: the busy overlay, then on the next frame the PDF creation,
 * which stores the header texts and watermark once the phone is online; the viewer opens on the PDF,
 * or the failure's message shows. A second press while one runs does nothing.
 */
export function usePaperGenerate(options: PaperPdfOptions, navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const isRunning = useRef(false);

  const run = async ({ values, withAnswerKey, headerItems, pictures, totalMarks }: GenerateInput) => {
    const result = await createPaperPdf({
      options,
      form: toSetupChoices(values, withAnswerKey),
      durationText: values.exam_time,
      totalMarks,
      isConnected,
      onStart: () => {
        const type = Number(values.waterMarkType);
        dispatch(PaperHeaderSliceAction.addHeaderInfoInList(headerItems.map((item) => item.label)));
        dispatch(PaperHeaderSliceAction.addWaterMarkInfo({ type, value: type === WaterMarkType.WaterMarkImage ? (pictures[0] ?? null) : values.water_mark_text }));
      },
    });
    if (result.status === 'created') navigation.navigate(RouteNames.PaperPDFViewer, result.params);
    else showSnackbar(result.message);
  };

  return (input: GenerateInput) => {
    if (isRunning.current) return;
    isRunning.current = true;
    Loader.showLoader();
    // The overlay is drawn before the page building blocks the loop.
    requestAnimationFrame(() => {
      void run(input).finally(() => {
        isRunning.current = false;
        Loader.hideLoader();
      });
    });
  };
}
