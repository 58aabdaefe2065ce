/*
 * Lays out the form for setting up a question paper and leaves its state and rules to two hooks.
 * The options from the route go into `useQuestionPaperConfiguration`, which returns the form, the
 * lists to choose from and the handlers. Its `setExamTime` is passed on to `useDurationPicker`, so
 * a confirmed duration ends up in the same state as the other fields. The child components read
 * and write their values through the shared form control, and Generate is enabled by the hook's
 * own flag.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { PaperPdfOptions } from '@content/paperPdf/PaperPdfOptions';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppCheckBox } from '@kit/controls/AppCheckBox';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { SingleSelectSearchDropdown } from '@kit/controls/SingleSelectSearchDropdown';
import { WheelPickerModal } from '@kit/controls/WheelPickerModal';
import { RouteNames } from '@shell/navigation/RouteNames';
import { MarkWeightage } from './MarkWeightage';
import { PaperConfigurationFields } from './PaperConfigurationFields';
import { paperSetupStyles, SECTION_TITLE } from './paperSetupStyles';
import { useDurationPicker } from './useDurationPicker';
import { useQuestionPaperConfiguration } from './useQuestionPaperConfiguration';
import { WatermarkFields } from './WatermarkFields';

/**
 * Used when the route brings no options. As a module constant it stays the same object on every
 * render, so hooks that compare it see no change. It has no name or book title, so the summary
 * shows '-' twice, and `withoutSyncing` hides the batch picker.
 */
const NO_OPTIONS: PaperPdfOptions = {
  html: '',
  fileName: '',
  directory: '',
  selectedJson: [],
  chapters: [],
  paperId: -1,
  withoutSyncing: true,
  modifiedAnswerHtml: '',
  currentBookFonts: '',
  currentBookIOSPdfFonts: '',
};

/** The paper set-up form: what the paper holds, its name, batches, date, duration, layout, header and watermark, then Generate. */
export function QuestionPaperConfiguration({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The generic param list says nothing about the shape of the params, hence the cast. Missing
  // params and params without `options` both end in the fallback.
  const options = (route.params as { options?: PaperPdfOptions } | undefined)?.options ?? NO_OPTIONS;
  const setup = useQuestionPaperConfiguration(options, navigation);
  const { form, values } = setup;
  // Must follow the set-up hook, whose setter it receives. The `wheels` ref belongs to this hook
  // and is attached to the modal at the end of the screen.
  const { isOpen: isDurationOpen, wheels, open: openDuration, confirm: confirmDuration, cancel: cancelDuration } = useDurationPicker(setup.setExamTime);

  // Built as one element because the container takes its scrolling content as a prop. The summary
  // uses `||` so that an empty name shows '-' as well as a missing one. The logo's error is read
  // from the form state here and handed down, while the watermark text gets its error from its own
  // controller.
  const fields = (
    <>
      <View style={[paperSetupStyles.section, styles.summary]}>
        <AppText text={options.paperName || '-'} fontSize={16} fontWeight="700" fontColor={Colors.blue5B} />
        <AppText text={options.bookTitle || '-'} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
      </View>
      <View style={paperSetupStyles.section}>
        <MarkWeightage chips={setup.chips} />
      </View>
      <View style={paperSetupStyles.section}>
        <AppText text={translate('PDF_OPTIONS')} {...SECTION_TITLE} />
        <AppCheckBox labelText={translate('WITH_ANSWER_KEY')} isSelected={setup.withAnswerKey} onPress={setup.toggleAnswerKey} />
      </View>
      <PaperConfigurationFields
        control={form.control}
        batches={setup.batchPickerList}
        hasBatches={!options.withoutSyncing}
        layouts={setup.layouts}
        onPaperSize={setup.choosePaperSize}
        onExamDate={setup.chooseExamDate}
        onDurationPress={openDuration}
      />
      <View style={paperSetupStyles.section}>
        <AppText text={translate('PAPER_HEADER')} {...SECTION_TITLE} />
        <Controller
          control={form.control}
          name="header_text"
          render={({ field }) => (
            <SingleSelectSearchDropdown
              field={field}
              data={setup.headerItems}
              placeholder={translate('ENTER_HEADER_TEXT')}
              searchPlaceholder={translate('SEARCH_OR_ADD')}
              onSubmitSearch={setup.addHeaderText}
            />
          )}
        />
      </View>
      <WatermarkFields
        control={form.control}
        waterMarkType={values.waterMarkType}
        pictures={setup.pictures}
        logoError={form.formState.errors.logo?.message}
        onType={setup.chooseWatermarkType}
        onPicture={setup.pickPicture}
        onClearPicture={setup.clearPicture}
      />
    </>
  );

  // Cancel and Generate are passed as children, apart from the scrolling fields. With taps set to
  // "handled", a control reacts to the first tap while the keyboard is open; otherwise that tap
  // would only close the keyboard. The duration modal stays mounted and is shown or hidden through
  // `isVisible`.
  return (
    <View testID={RouteNames.QuestionPaperConfiguration} style={styles.root}>
      <AppHeader text={translate('GENERATE_QUESTION_PAPER')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <AppKeyboardAvoidContainer keyboardShouldPersistTaps="handled" scrollChildren={fields}>
        <View style={styles.buttons}>
          <AppButtonV2 text={translate('CANCEL')} isBorderOnly onPress={() => navigation.goBack()} containerStyle={styles.button} />
          <AppButtonV2 text={translate('GENERATE_PDF')} disabled={!setup.isGenerateEnabled} onPress={setup.onGenerate} containerStyle={styles.button} />
        </View>
      </AppKeyboardAvoidContainer>
      <WheelPickerModal
        ref={wheels}
        isVisible={isDurationOpen}
        columns={Constants.DURATION_PICKER_TIME_DATA}
        onConfirm={confirmDuration}
        onCancel={cancelDuration}
      />
    </View>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  summary: { margin: moderateScale(16), borderRadius: moderateScale(10), backgroundColor: Colors.blueFB, gap: moderateScale(4) },
  buttons: { flexDirection: 'row', gap: moderateScale(12), padding: moderateScale(16) },
  button: { flex: 1 },
});
