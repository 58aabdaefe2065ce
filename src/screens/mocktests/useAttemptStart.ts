import { onAttemptClick, prepareExamPackage, startTest, type MockTestListState } from '@content/mockTests';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { AppStore } from '@state/createAppStore';
import type { ExamJson } from '@state/records/examRecords';
import { ExamError, type ExamStartError, type MockTestRecord } from '@state/records/mockTestRecords';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';
import type { AttemptTestParams } from './attemptRouteParams';
import type { InfoPopUpHandle } from './InfoPopUp';
import type { MockTestConfigurePopupHandle } from './MockTestConfigurePopup';

/** A downloaded package waiting for "Start Test". */
interface ChosenPackage {
  test: MockTestRecord;
  htmlPath: string;
  examJson: ExamJson;
}

/** The pause after a first download before the information pop-up opens. */
export const INFO_POPUP_DELAY_MS = 1000;

/**
 * Attempt and Resume on the current tab: resume the attempt on the phone, download and show the test's
 * pictures before a first start, or show the exam alert. One attempt at a time; a package that
 * cannot be used closes the waiting pop-up and says why.
 */
export interface AttemptStartPopups {
  configure: RefObject<MockTestConfigurePopupHandle | null>;
  info: RefObject<InfoPopUpHandle | null>;
}

export function useAttemptStart(list: Pick<MockTestListState, 'rows' | 'serverTime'>, { configure, info }: AttemptStartPopups) {
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [chosen, setChosen] = useState<ChosenPackage | null>(null);
  const [alert, setAlert] = useState<ExamStartError | null>(null);
  const isStarting = useRef(false);
  const isMounted = useRef(true);
  const rows = useRef(list);
  useEffect(() => {
    rows.current = list;
  });
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const openAttempt = useCallback((htmlPath: string) => {
    const params: AttemptTestParams = { htmlPath };
    navigation.navigate(RouteNames.AttemptTestScreen, params);
  }, [navigation]);

  const download = useCallback(async (test: MockTestRecord, isRestart: boolean) => {
    configure.current?.open();
    const prepared = await prepareExamPackage(test);
    if (!isMounted.current) return;
    if (!prepared.ok) {
      // Nothing follows a failed package, so the waiting pop-up must not show later.
      configure.current?.dismiss();
      if (prepared.messageKey) showSnackbar(translate(prepared.messageKey));
      return;
    }
    configure.current?.close();
    const choice = { test, htmlPath: prepared.htmlPath, examJson: prepared.examJson };
    if (isRestart) setChosen(choice);
    else
      setTimeout(() => {
        configure.current?.close();
        if (isMounted.current) setChosen(choice);
      }, INFO_POPUP_DELAY_MS);
  }, [configure]);

  useEffect(() => {
    if (!chosen) return;
    // A restart opens the pictures at once: a show still pending must not cover them.
    configure.current?.dismiss();
    info.current?.open();
  }, [chosen, configure, info]);

  const onApplyClick = useCallback(
    (test: MockTestRecord) => {
      const decision = onAttemptClick(test, store, rows.current);
      if (decision.notice) showSnackbar(translate(decision.notice));
      if (decision.kind === 'resume') openAttempt(decision.htmlPath);
      else if (decision.kind === 'alert') setAlert(decision.alert);
      else void download(test, false); // Reports its own failure.
    },
    [store, openAttempt, download],
  );

  const onInfoClose = useCallback(() => {
    info.current?.close();
    setChosen(null);
  }, [info]);

  const onStartTest = useCallback(async () => {
    if (!chosen || isStarting.current) return;
    isStarting.current = true;
    info.current?.close();
    try {
      const result = await startTest(chosen, store);
      if (result.ok) openAttempt(result.htmlPath);
      else if (result.alert) setAlert(result.alert);
      else if (result.messageKey || result.message) showSnackbar(result.messageKey ? translate(result.messageKey) : (result.message ?? ''));
    } finally {
      isStarting.current = false;
      if (isMounted.current) setChosen(null);
    }
  }, [chosen, store, openAttempt, info]);

  const dismissAlert = useCallback(() => setAlert(null), []);
  const onAlertButton = useCallback(() => {
    const held = alert;
    setAlert(null);
    if (held?.type === ExamError.SOMETHING_WENT_WRONG && held.mockTestItem) void download(held.mockTestItem, true);
  }, [alert, download]);

  return { chosen, alert, onApplyClick, onInfoClose, onStartTest, dismissAlert, onAlertButton };
}
