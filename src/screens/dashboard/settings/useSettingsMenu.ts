import { cmsSideOf, readCmsJson } from '@content/catalogue/readCmsJson';
import type { CmsPage } from '@content/startup/CmsJson';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { useScreenData } from '@kit/data/useScreenData';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppDispatch, useAppSelector, type RootState } from '@state/store';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { resetNavigation } from '@kit/navigation/resetNavigation';
import { deleteAccountWithPassword } from '../accountDeletion';
import type { CmsParams, DashboardConfigurationParams } from './SettingsRouteParams';
import { settingsRows, type SettingsRow } from './settingsRows';

/** The menu reads the CMS file this long after it is created. */
export const CONTENT_READ_DELAY_MS = 200;
/** The request goes this long after the pop-up hides. */
export const DELETION_REQUEST_DELAY_MS = 300;
/** The success pop-up shows this long after the answer, and the app restarts this long after it is closed. */
export const DELETION_SUCCESS_DELAY_MS = 1000;
/** A failure's message shows again this long after the action's own. */
export const DELETION_FAILURE_DELAY_MS = 200;

type ContentPages = Partial<Record<'about_us' | 'privacy_policy' | 'terms_conditions', Partial<CmsPage>>>;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The role's three content pages of the CMS file; none without a readable file or for another role. */
async function readContentPages(appConfig: RootState['appConfig']): Promise<ContentPages> {
  const side = cmsSideOf(await readCmsJson(appConfig.cmsJson), appConfig.userRole);
  return { about_us: side?.about_us, privacy_policy: side?.privacy_policy, terms_conditions: side?.terms_conditions };
}

/**
 * The settings menu: its rows by role, the content pages read once shortly after it opens, and the account
 * deletion with the password, which ends on the start-up route once the success pop-up is closed.
 */
export function useSettingsMenu(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rows = settingsRows(useAppSelector((state) => state.appConfig.userRole));
  const [isDeletionVisible, setDeletionVisible] = useState(false);
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const loadPages = useCallback(() => wait(CONTENT_READ_DELAY_MS).then(() => readContentPages(store.getState().appConfig)), [store]);
  const pages = useScreenData(loadPages, { loadOn: 'mount', onFailure: () => undefined }).data ?? {};

  const onRowPress = (row: SettingsRow) => {
    const { action } = row;
    if (action.kind === 'configuration') {
      const params: DashboardConfigurationParams = { title: translate(row.labelKey) };
      navigation.navigate(RouteNames.DashboardConfiguration, params);
    } else if (action.kind === 'content') {
      const params: CmsParams = { content: pages[action.page] ?? { title: '', content: '' } };
      navigation.navigate(RouteNames.CMS, params);
    } else if (action.kind === 'navigate') {
      navigation.navigate(action.route);
    } else {
      setDeletionVisible(true);
    }
  };

  const deleteAccount = async (password: string) => {
    setDeletionVisible(false);
    await wait(DELETION_REQUEST_DELAY_MS);
    dismissKeyboard();
    const outcome = await deleteAccountWithPassword(password, dispatch);
    if (outcome.kind === 'deleted') {
      await wait(DELETION_SUCCESS_DELAY_MS);
      if (isMounted.current) setSuccessVisible(true);
      return;
    }
    // A refusal inside a success answer keeps the user too; it says why rather than nothing.
    if (outcome.kind === 'refused') showSnackbar(outcome.message);
    else setTimeout(() => showSnackbar(outcome.message), DELETION_FAILURE_DELAY_MS);
  };

  const closeSuccess = () => {
    setSuccessVisible(false);
    setTimeout(() => resetNavigation(navigation, RouteNames.InitialScreen), DELETION_SUCCESS_DELAY_MS);
  };

  return {
    rows,
    isDeletionVisible,
    isSuccessVisible,
    onRowPress,
    onDeletionNo: () => setDeletionVisible(false),
    onDeletionYes: ({ currentPassword }: { currentPassword: string }) => void deleteAccount(currentPassword),
    closeSuccess,
  };
}
