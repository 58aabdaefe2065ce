/*
 * Connects the exam page in a web view, the attempt record in the store and the screen's React
 * state. A button press or page message is handed with the newest view to a pure step function,
 * and the returned step goes through one shared routine that updates the view, calls the page and
 * stores changed data. The count-down runs beside this for as long as the screen is mounted.
 * Review and progress open as separate screens, fed from the newest exam data.
 */
import {
  applyPageMessage,
  emptyExamView,
  examPageLoaded,
  fetchCurrentSubjectByCurrentQue,
  findExamTypeFromString,
  goNext,
  goPrevious,
  goToLastQueOfSubject,
  isFirstQuestion,
  isLastQuestion,
  initializeProgressBar,
  isAnsweringLocked,
  onClearSelection,
  onLanguageChange,
  onMarkForReview,
  onQuestionRedirection,
  setSubjectSectionFun,
  startAttemptCountdown,
  timesUp,
  type ExamStep,
  type ExamView,
} from '@content/mockTests';
import type { WebViewHandle } from '@platform/webView';
import type { RefObject } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { AppStore } from '@state/createAppStore';
import type { ExamQuestion } from '@state/records/examRecords';
import type { ExamStartError } from '@state/records/mockTestRecords';
import { OnGoingTestSliceAction } from '@state/slices/onGoingTestSessionSlice';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { ReviewQuestionsParams, SessionProgressParams } from './attemptRouteParams';

/**
 * Reads the store at the moment of the call and does not subscribe, so a change in the session
 * alone redraws nothing. The session may be missing, hence the optional chaining in its users.
 */
const sessionOf = (store: AppStore) => store.getState().onGoingTestSession.onGoingTestSession;

/**
 * The attempt screen's state and actions: the exam page's view, driven step by step, every new
 * working exam data stored in the attempt record, and the count-down that stores the time left each
 * second and raises the time-up alert once.
 */
export function useAttemptTest(page: RefObject<WebViewHandle | null>) {
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The kind is fixed when the screen opens.
  const [examType] = useState(() => findExamTypeFromString(sessionOf(store)?.updatedJson?.type));
  const [view, setView] = useState<ExamView>(emptyExamView);
  const [timesUpAlert, setTimesUpAlert] = useState<ExamStartError | null>(null);
  // Holds the newest view for the actions, which are memoised and would otherwise keep the view of
  // the render that made them.
  const viewRef = useRef(view);

  /** Applies one step: the screen redraws, the page gets its call, the attempt record its new data. */
  const apply = useCallback(
    (step: ExamStep) => {
      // The ref is written before the state because React redraws later. If two page messages
      // arrive before that redraw, the second must build on the first one's result or the first
      // answer would be lost.
      viewRef.current = step.view;
      setView(step.view);
      if (step.pageCall) page.current?.injectJavaScript(step.pageCall);
      if (step.isJsonChanged && step.view.json) store.dispatch(OnGoingTestSliceAction.updateJson(step.view.json));
    },
    [store, page],
  );

  useEffect(() => {
    // The test record is looked up when time runs out, not when the count-down starts. Stopping it
    // on unmount keeps it from writing to the store after the screen has gone.
    const countdown = startAttemptCountdown(store, () => setTimesUpAlert(timesUp(sessionOf(store)?.mockTestItem)));
    return () => countdown.stop();
  }, [store]);

  const actions = useMemo(
    () => ({
      /** Every end of loading, successful or not, takes the exam data afresh from the attempt record. */
      onPageLoadEnd: () => {
        const json = sessionOf(store)?.updatedJson;
        if (json) apply(examPageLoaded(viewRef.current, json));
      },
      // The lock is read afresh for each message, so a lock set after the last render still
      // counts.
      onPageMessage: (data: string) => apply(applyPageMessage(viewRef.current, data, isAnsweringLocked(sessionOf(store)))),
      onNext: () => apply(goNext(viewRef.current)),
      onPrevious: () => apply(goPrevious(viewRef.current)),
      onLanguageChange: (isEnglish: boolean) => apply(onLanguageChange(viewRef.current, isEnglish)),
      onSectionPress: (title: string, section: number) => apply(goToLastQueOfSubject(viewRef.current, title, section)),
      onClearSelection: () => apply(onClearSelection(viewRef.current, isAnsweringLocked(sessionOf(store)))),
      onMarkForReview: () => apply(onMarkForReview(viewRef.current, isAnsweringLocked(sessionOf(store)))),
      onReviewQuestion: () => {
        const json = viewRef.current.json;
        if (!json) return;
        const params: ReviewQuestionsParams = {
          mainJson: json,
          examType,
          // Runs while the review screen is open, so it starts from the view at the time of the
          // press, not the one held when the screen was opened.
          onQuestionRedirection: (question: ExamQuestion) => apply(onQuestionRedirection(viewRef.current, question)),
        };
        navigation.navigate(RouteNames.ReviewQuestionsScreen, params);
      },
      onSessionProgress: () => {
        const json = viewRef.current.json;
        if (!json) return;
        // The counts are copied as plain numbers, so an open summary does not follow later
        // answers.
        const params: SessionProgressParams = { attempted: json.atmd, mark_for_reviewed: json.review, not_attempted: json.not_answered, total_que: json.total_que };
        navigation.navigate(RouteNames.SessionProgressScreen, params);
      },
      // Only hides the alert; the count-down is neither stopped nor restarted.
      dismissTimesUp: () => setTimesUpAlert(null),
    }),
    [apply, examType, navigation, store],
  );

  const { json, current: question, isEnglish } = view;
  // These values are recomputed only when the json object itself is replaced, so a step must
  // return new exam data: a change made in place would leave the bar and subjects stale.
  const answerBar = useMemo(() => initializeProgressBar(json), [json]);
  const subjects = useMemo(() => setSubjectSectionFun(json), [json]);
  const place = useMemo(() => fetchCurrentSubjectByCurrentQue(json, question), [json, question]);
  const isFirst = isFirstQuestion({ json, current: question });
  const isLast = isLastQuestion({ json, current: question });

  return { json, question, isEnglish, isFirst, isLast, examType, answerBar, subjects, place, timesUpAlert, ...actions };
}
