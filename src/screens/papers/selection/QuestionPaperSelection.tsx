/*
 * Shows a book page in a web view and puts native controls around it, which depend on the mode.
 * `useQuestionPaperSelection` holds the state and the handlers; the component only turns them into
 * views. The page mounts once the hook has a script, reports its load end and its messages back to
 * the hook, and the flags that result decide which buttons appear. In paper mode they follow the
 * preview, in important-question mode the load end. The success message closes by going back.
 */
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppAlertPopUp } from '@kit/controls/AppAlertPopUp';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { useStatusBar } from '@kit/controls/useStatusBar';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BookWebview } from '../bookPage/BookWebview';
import { PaperIcon } from '../pictures/PaperIcon';
import type { QuestionPaperParams } from '../records/QuestionPaperParams';
import { QuestionPaperTestIds } from './QuestionPaperTestIds';
import { useQuestionPaperSelection } from './useQuestionPaperSelection';

/**
 * Kept outside the component so that `useStatusBar` gets the same object on each render.
 */
const STATUS_BAR = { isTranslucent: false, backgroundColor: Colors.white, barStyle: 'dark-content' } as const;
/**
 * Handed to the web view as the location it is allowed to read.
 */
const FONTS_FOLDER = 'file:///assets/fonts';

/** A book's own page over the screen: a paper's questions picked or reviewed, or the book's important questions marked. */
export function QuestionPaperSelection() {
  const params = useRoute().params as QuestionPaperParams;
  // The ref is taken out separately because it goes to `BookWebview` as `ref`, through which the
  // hook can reach the page; the rest is plain state and handlers.
  const { webView, ...screen } = useQuestionPaperSelection(params);
  useStatusBar(STATUS_BAR);

  return (
    <View testID={QuestionPaperTestIds.ROOT_VIEW} style={styles.root}>
      {screen.script !== null ? (
        <BookWebview
          ref={webView}
          testID={QuestionPaperTestIds.BOOK_PAGE}
          htmlFilePath={params.htmlFilePath ?? ''}
          javascriptFromScreen={screen.script}
          allowingReadAccessToURL={FONTS_FOLDER}
          setWebviewLoaded={screen.setIsWebviewLoaded}
          onReceivedEvent={screen.onReceivedEvent}
        />
      ) : (
        <View style={styles.page} />
      )}
      {!screen.isImp && screen.isPreviewShown ? (
        <View style={styles.column}>
          <AppButtonV2 testID={QuestionPaperTestIds.SAVE_AND_CONTINUE} text={translate('SAVE_AND_CONTINUE')} onPress={screen.onSaveAndContinue} />
          <AppButtonV2
            testID={QuestionPaperTestIds.CONTINUE_WITHOUT_ADDING}
            text={translate('CONTINUE_WITHOUT_ADDING')}
            isBorderOnly
            textStyle={styles.outlinedText}
            onPress={screen.onContinueWithoutAdding}
          />
        </View>
      ) : null}
      {screen.isImp && screen.isWebviewLoaded ? (
        <View style={styles.row}>
          <AppButtonV2 testID={QuestionPaperTestIds.IMP_CANCEL} text={translate('CANCEL')} isBorderOnly containerStyle={styles.half} onPress={screen.goBack} />
          <AppButtonV2 testID={QuestionPaperTestIds.IMP_SAVE} text={translate('SAVE')} containerStyle={styles.half} onPress={screen.onSaveImpQuestions} />
        </View>
      ) : null}
      <AppAlertPopUp
        visible={screen.isWebviewLoaded && screen.isSuccessShown}
        headerIcon={<PaperIcon name="IcSuccess" size={72} />}
        headerText={translate('SUCCESS')}
        informationText={translate('IMP_QUESTION_UPDATE_SUCCESS')}
        singleButtonTitle={translate('OK')}
        okayOnPress={screen.goBack}
      />
    </View>
  );
}

/**
 * `page` fills the space while the script is still null, and `half` lets Cancel and Save share the
 * row equally.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  column: { gap: moderateScale(10), paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(12) },
  row: { flexDirection: 'row', gap: moderateScale(12), paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(12) },
  half: { flex: 1 },
  outlinedText: { color: Colors.blueBA },
});
