/*
 * Lays out a running exam around a web view that shows the questions, and wires the controls to
 * the hooks that hold the logic. The attempt hook receives the page's ref, returns what to
 * display, and takes the page's load and message events as well as the button presses. The
 * remaining time is read from the store separately. Submitting has two ways in: Submit and the
 * back key open a confirmation first, while the time-up alert submits directly.
 */
import { examPageInjectedScript, formattedTimeLeft } from '@content/mockTests';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppCheckBox } from '@kit/controls/AppCheckBox';
import { AppListButton } from '@kit/controls/AppListButton';
import { AppSwitch } from '@kit/controls/AppSwitch';
import { useBackKey } from '@kit/controls/useBackKey';
import { useStatusBar } from '@kit/controls/useStatusBar';
import { KitIcons } from '@kit/icons/KitIcons';
import { AttemptTestScreenTestIds } from '@kit/testids/FeatureTestIds';
import { WebView, type WebViewHandle } from '@platform/webView';
import { useRoute } from '@react-navigation/native';
import { useAppSelector } from '@state/store';
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AttemptSubjectTabs } from './AttemptSubjectTabs';
import { ExamAlert } from './ExamAlert';
import type { AttemptTestParams } from './attemptRouteParams';
import { attemptTestStyles } from './attemptTestStyles';
import { LocalTimerView } from './LocalTimerView';
import { MockTestIds } from './MockTestIds';
import { ProgressBar } from './ProgressBar';
import { SubmitTestPopup, type SubmitTestPopupHandle } from './SubmitTestPopup';
import { useAttemptTest } from './useAttemptTest';
import { useSubmitAttempt } from './useSubmitAttempt';

/** Previous or Next: filled, paler while it cannot move. */
const NavButton = memo(function NavButton({ testID, text, isDisabled, onPress }: { testID: string; text: string; isDisabled: boolean; onPress: () => void }) {
  // Passes the disabled state three times over: to block the press, to expose it to accessibility
  // tools, and to switch to the paler style.
  return (
    <AppListButton
      testID={testID}
      text={text}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      onPress={onPress}
      containerStyle={[attemptTestStyles.navButton, isDisabled && attemptTestStyles.navButtonDisabled]}
    />
  );
});

/**
 * Kept outside the component so that every render passes the same object to the status bar hook.
 */
const STATUS_BAR = { isTranslucent: false, backgroundColor: Colors.white, barStyle: 'dark-content' } as const;

/** Where a student takes a mock test over the exam page, with the count-down, the bars and the answer buttons. */
export function AttemptTestScreen() {
  useStatusBar(STATUS_BAR);
  // Route parameters may be absent, in which case the path falls back to an empty string instead
  // of throwing on the destructuring.
  const { htmlPath = '' } = (useRoute().params ?? {}) as Partial<AttemptTestParams>;
  // Shared between the web view, which fills it once mounted, and the attempt hook, which is given
  // it to reach the page. It is null until then.
  const page = useRef<WebViewHandle>(null);
  // Everything shown about the paper comes from this one call, so the bars, the tabs, the picker
  // and the page stay on the same question. Both json and question can be missing, which is why
  // the markup below falls back to 0 or an empty text.
  const {
    json,
    question,
    isEnglish,
    isFirst,
    isLast,
    answerBar,
    subjects,
    place,
    timesUpAlert,
    onPageLoadEnd,
    onPageMessage,
    onNext,
    onPrevious,
    onLanguageChange,
    onSectionPress,
    onClearSelection,
    onMarkForReview,
    onReviewQuestion,
    onSessionProgress,
    dismissTimesUp,
  } = useAttemptTest(page);
  // Selects the finished text and not the session, so this subscription asks for a render when the
  // displayed time changes, not at every change to the attempt.
  const timeText = useAppSelector((state) => formattedTimeLeft(state.onGoingTestSession.onGoingTestSession));
  // Handle of the confirmation pop-up, opened from the Submit button and from the back key. The
  // optional call makes a press before mounting do nothing.
  const confirmation = useRef<SubmitTestPopupHandle>(null);
  // Used by the time-up alert alone in this component; the confirmation pop-up is rendered without
  // being passed it.
  const submit = useSubmitAttempt();
  // Built once per mount, so the web view receives the same script on every render.
  const injectedScript = useMemo(() => examPageInjectedScript(), []);
  // Takes over the back key, so that leaving in the middle of an exam goes through the submit
  // question.
  useBackKey(() => confirmation.current?.open());

  // Drops the position and total, which the tabs do not need; the full place is still used for the
  // line above the page.
  const tabPlace = place ? { subject: place.subject, section: place.section } : null;

  // From top to bottom: total progress, subject tabs, question bar with the clock, place line,
  // exam page and two rows of buttons. Load and error of the page share one handler, so a failed
  // load also completes the set-up. The review check box tests for exactly true, so a question
  // without that mark, or no question at all, shows as unchecked.
  return (
    <SafeAreaView testID={AttemptTestScreenTestIds.ROOT_VIEW} style={attemptTestStyles.root}>
      <TouchableOpacity testID={MockTestIds.ANSWER_ROW} activeOpacity={0.8} onPress={onSessionProgress} style={styles.answerRow}>
        <ProgressBar
          arrayOfProgressObjects={answerBar}
          parentViewStyle={styles.answerBar}
          backgroundBarStyle={attemptTestStyles.answerTrack}
          onStartProgressStyle={attemptTestStyles.squareEnd}
          onEndProgressStyle={attemptTestStyles.squareEnd}
          textStyle={attemptTestStyles.answerLabel}
        />
        <AppText testID={MockTestIds.ATTEMPTED_COUNT} text={`${json?.atmd ?? 0}/${json?.total_que ?? 0}`} fontSize={14} fontWeight="600" fontColor={Colors.blue85} />
      </TouchableOpacity>
      <AttemptSubjectTabs subjects={subjects} place={tabPlace} onSectionPress={onSectionPress} />
      <View style={attemptTestStyles.questionBar}>
        <TouchableOpacity testID={MockTestIds.QUESTION_PICKER} onPress={onReviewQuestion} style={styles.picker}>
          <AppText text={translate('QUESTION_OF_TOTAL', { qno: question?.qno ?? 0, total: json?.total_que ?? 0 })} fontSize={14} fontWeight="600" fontColor={Colors.blue85} />
          <KitIcons.IcArrowDownBlue />
        </TouchableOpacity>
        <LocalTimerView formattedTime={timeText} />
        <View style={styles.language}>
          <AppText text={translate('LANGUAGE_GUJ')} fontSize={12} fontColor={Colors.grey59} />
          <AppSwitch testID={MockTestIds.LANGUAGE_SWITCH} value={isEnglish} onValueChange={onLanguageChange} />
          <AppText text={translate('LANGUAGE_ENG')} fontSize={12} fontColor={Colors.grey59} />
        </View>
      </View>
      <View style={attemptTestStyles.instructionBar}>
        <KitIcons.IcInfo />
        <AppText
          testID={MockTestIds.QUESTION_PLACE}
          text={place ? translate('QUESTION_PLACE', { position: place.position, total: place.total }) : ''}
          fontSize={13}
          fontColor={Colors.grey59}
        />
      </View>
      <View style={attemptTestStyles.pageBox}>
        <WebView
          ref={page}
          testID={MockTestIds.EXAM_PAGE}
          source={{ path: htmlPath }}
          javaScriptEnabled
          injectedJavaScript={injectedScript}
          startInLoadingState
          onLoad={onPageLoadEnd}
          onError={onPageLoadEnd}
          onMessage={onPageMessage}
        />
      </View>
      <View style={styles.buttonRow}>
        <AppListButton
          testID={MockTestIds.CLEAR_SELECTION}
          text={translate('CLEAR_SELECTION')}
          leftIcon={KitIcons.IcClear}
          isBorderOnly
          onPress={onClearSelection}
          containerStyle={styles.rowButton}
        />
        <View style={[styles.rowButton, styles.reviewBox]}>
          <AppCheckBox testId={MockTestIds.MARK_FOR_REVIEW} isSelected={question?.review === true} labelText={translate('MARK_FOR_REVIEW')} onPress={onMarkForReview} />
        </View>
      </View>
      <View style={styles.buttonRow}>
        <NavButton testID={MockTestIds.PREVIOUS} text={translate('PREVIOUS')} isDisabled={isFirst} onPress={onPrevious} />
        <AppListButton testID={MockTestIds.SUBMIT} text={translate('submit')} isBorderOnly onPress={() => confirmation.current?.open()} containerStyle={styles.rowButton} />
        <NavButton testID={MockTestIds.NEXT} text={translate('NEXT')} isDisabled={isLast} onPress={onNext} />
      </View>
      <SubmitTestPopup ref={confirmation} />
      <ExamAlert
        alert={timesUpAlert}
        onButtonPress={() => {
          // The alert is closed before the submission starts, so it does not stay over the screen
          // while the request runs. If that fails, the student is back on the exam screen.
          dismissTimesUp();
          // The promise is deliberately not awaited, as the press handler has nothing to do
          // afterwards.
          void submit(); // Reports its own failure.
        }}
      />
    </SafeAreaView>
  );
}

/**
 * Layout used by this screen alone; the bar, track and button styles come from the shared attempt
 * styles. The answer bar and the row buttons use flex to divide the width left to them.
 */
const styles = StyleSheet.create({
  answerRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10), paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(10) },
  answerBar: { flex: 1 },
  picker: { flexDirection: 'row', alignItems: 'center' },
  language: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  buttonRow: { flexDirection: 'row', gap: moderateScale(10), paddingHorizontal: moderateScale(12), paddingTop: moderateScale(8) },
  rowButton: { flex: 1, paddingVertical: moderateScale(10) },
  reviewBox: { alignItems: 'center', justifyContent: 'center' },
});
