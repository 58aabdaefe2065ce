/*
 * Joins two kinds of state for the set-up screen: the field values held by react-hook-form, and
 * the header list, picture, layouts and answer-key tick held in React state. The operations change
 * both sides together, so they stay in step. Shortly after opening, a timer fills both from the
 * Redux store. Generate then gathers the current values of both and hands them to the PDF
 * creation.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useJsonHelper } from '@content/catalogue/useJsonHelper';
import type { PaperPdfOptions } from '@content/paperPdf/PaperPdfOptions';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { DateFormate, DateUtils } from '@kit/dates/DateUtils';
import { QuestionPaperConfigSchema } from '@kit/forms/QuestionPaperConfigSchema';
import { WaterMarkType } from '@kit/forms/WaterMarkType';
import { files } from '@platform/files';
import type { ImagePickerAsset } from '@platform/pickers';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RootState } from '@state/store';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useStore } from 'react-redux';
import { markWeightageChips } from './markWeightage';
import { addHeaderItem, canGenerate, headerItemsOf, INITIAL_PAPER_CONFIG, layoutsForSize, type HeaderTextItem, type PaperConfigFormValues } from './paperSetupForm';
import { usePaperGenerate } from './usePaperGenerate';
import { isSupportedPicture, restoredWatermark } from './watermarkPicture';

const RESTORE_DELAY_MS = 500;
const HEADER_CHOICE_DELAY_MS = 100;
const VALIDATE = { shouldValidate: true } as const;

/**
 * The paper set-up form's state and operations: the chips, the form and its lists, the restore of the
 * last header texts and watermark 500 ms after opening, and the Generate action.
 */
export function useQuestionPaperConfiguration(options: PaperPdfOptions, navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  const store = useStore<RootState>();
  const { batchPickerList } = useJsonHelper();
  // Worked out once, on the first render; later changes to the options don't alter the chips or
  // the total.
  const [{ chips, totalMarks }] = useState(() => markWeightageChips(options.book, options.selectedJson ?? []));
  const form = useForm<PaperConfigFormValues>({
    mode: 'all',
    defaultValues: INITIAL_PAPER_CONFIG,
    resolver: yupResolver(QuestionPaperConfigSchema) as unknown as Resolver<PaperConfigFormValues>,
  });
  // Watching all fields renders the hook again on each change, which keeps isGenerateEnabled
  // current.
  const values = useWatch({ control: form.control }) as PaperConfigFormValues;
  const [headerItems, setHeaderItems] = useState<HeaderTextItem[]>([]);
  // The whole asset is kept here because Generate stores it as the watermark, while the form's
  // logo field holds just its address.
  const [pictures, setPictures] = useState<ImagePickerAsset[]>([]);
  const [layouts, setLayouts] = useState(() => layoutsForSize(INITIAL_PAPER_CONFIG.paperSize));
  const [withAnswerKey, setWithAnswerKey] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const isMounted = useRef(true);
  const generate = usePaperGenerate(options, navigation);

  const later = (milliseconds: number, run: () => void) => {
    timers.current.push(setTimeout(run, milliseconds));
  };

  useEffect(() => {
    // Set again because React's strict mode runs the effect, its cleanup and the effect once more
    // on the same refs, which would otherwise leave the flag false.
    isMounted.current = true;
    // This is the same array that later() pushes to, so the cleanup also cancels timers added
    // after this point, such as that of a header choice.
    const pending = timers.current;
    later(RESTORE_DELAY_MS, () => {
      form.setValue('question_paper_name', options.paperName || '-', VALIDATE);
      const { headers, waterMarks } = store.getState().paperHeader;
      void restoredWatermark(waterMarks, (path) => files.exists(path)).then((restored) => {
        // Clearing the timers can't stop a file check that is already running, so its result is
        // dropped here once the screen has closed.
        if (!isMounted.current) return;
        if (restored.kind === 'picture') {
          setPictures([restored.picture]);
          form.setValue('logo', restored.picture.uri, VALIDATE);
        } else if (restored.kind === 'text') {
          setPictures([]);
          // The type goes in before the text, so the validation started by the text already sees a
          // text watermark.
          form.setValue('waterMarkType', WaterMarkType.WaterMarkText);
          form.setValue('water_mark_text', restored.text, VALIDATE);
        }
      });
      if (headers.length > 0) setHeaderItems(headerItemsOf(headers));
    });
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addHeaderText = (text: string) => {
    const added = addHeaderItem(headerItems, text);
    // A text already in the list changes nothing, not even the chosen header.
    if (!added) return;
    setHeaderItems(added.list);
    // The new item is chosen a moment after the list grows, so the choice refers to an item the
    // list already holds.
    later(HEADER_CHOICE_DELAY_MS, () => form.setValue('header_text', added.item, VALIDATE));
  };

  const choosePaperSize = (size: string) => {
    setLayouts(layoutsForSize(size));
    // The old layout code may not exist for the new size: 1200 belongs to A4 and not to A5.
    // Emptying it makes the user choose again.
    form.setValue('fontSize', '', VALIDATE);
  };

  // Switching the type empties the other kind's field and clears its error, so a value or message
  // that no longer applies doesn't linger.
  const chooseWatermarkType = (type: number) => {
    form.setValue('waterMarkType', type);
    if (type === WaterMarkType.WaterMarkImage) {
      form.setValue('water_mark_text', '');
      form.clearErrors('water_mark_text');
    } else {
      form.setValue('logo', '');
      form.clearErrors('logo');
      setPictures([]);
    }
  };

  const pickPicture = (asset: ImagePickerAsset) => {
    // A refused picture leaves the one picked before in place.
    if (!isSupportedPicture(asset)) {
      showSnackbar(translate('image_type_not_found'));
      return;
    }
    setPictures([asset]);
    form.setValue('logo', asset.uri, VALIDATE);
  };
  const clearPicture = () => {
    setPictures([]);
    form.setValue('logo', '', VALIDATE);
  };

  const chooseExamDate = (date: Date) => form.setValue('examDate', DateUtils.formateDate(date, DateFormate.DD_MM_YYYY_SLASH), VALIDATE);

  return {
    form,
    values,
    chips,
    batchPickerList,
    headerItems,
    pictures,
    layouts,
    withAnswerKey,
    isGenerateEnabled: canGenerate(QuestionPaperConfigSchema.isValidSync(values), values),
    toggleAnswerKey: () => setWithAnswerKey((ticked) => !ticked),
    addHeaderText,
    choosePaperSize,
    chooseWatermarkType,
    pickPicture,
    clearPicture,
    chooseExamDate,
    setExamTime: (duration: string) => form.setValue('exam_time', duration, VALIDATE),
    // The values are read from the form at the press, while the tick, header texts and pictures
    // come from the latest render.
    onGenerate: () => generate({ values: form.getValues(), withAnswerKey, headerItems, pictures, totalMarks }),
  };
}
