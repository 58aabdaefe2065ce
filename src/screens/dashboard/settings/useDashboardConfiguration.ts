import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { failureMessageOf, isResponseSuccess } from '@state/responses';
import { AuthSliceAction } from '@state/slices/authSlice';
import { DashboardConfigurationAction } from '@state/slices/settingsSlice';
import { useAppDispatch, type RootState } from '@state/store';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { configurationToSave, loadConfiguration, toggleRow, type ConfigurationLists, type ConfigurationRow } from './configurationRows';

/** The server's message shows, and the screen goes back, this long after a saved answer. */
export const SAVED_MESSAGE_DELAY_MS = 500;

const NO_ROWS: ConfigurationLists = { checked: [], unchecked: [] };

/**
 * The configuration editor: its rows from the stored configuration once, ticking, reordering the ticked rows and
 * saving the whole list; a saved configuration is the server's answer, which the dashboard then follows.
 */
export function useDashboardConfiguration(goBack: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read once, when the screen opens.
  const [loaded] = useState(() => loadConfiguration(store.getState().auth.userResponse?.dashboard_configuration));
  const [lists, setLists] = useState<ConfigurationLists>(loaded.kind === 'rows' ? loaded.lists : NO_ROWS);

  useEffect(() => {
    if (loaded.kind === 'empty') showSnackbar(translate('DASHBOARD_CONFIGURATION_NOT_FOUND'));
  }, [loaded]);

  const save = async () => {
    dismissKeyboard();
    Loader.showLoader();
    try {
      const { payload } = await dispatch(DashboardConfigurationAction({ dashboard_configuration: configurationToSave(lists) }));
      Loader.hideLoader();
      if (!isResponseSuccess(payload.status_code)) return;
      const saved = (payload.data as { dashboard_configuration?: unknown } | null)?.dashboard_configuration;
      if (Array.isArray(saved)) dispatch(AuthSliceAction.updateDashboardPreferences(saved as Record<string, boolean>[]));
      setTimeout(() => {
        showSnackbar(payload.message ?? '');
        goBack();
      }, SAVED_MESSAGE_DELAY_MS);
    } catch (error) {
      Loader.hideLoader();
      showSnackbar(failureMessageOf(error));
    }
  };

  return {
    lists,
    canSave: lists.checked.length > 0,
    onToggle: (row: ConfigurationRow) => setLists((current) => toggleRow(current, row.id)),
    onReorder: (checked: ConfigurationRow[]) => setLists((current) => ({ ...current, checked })),
    onSave: () => void save(),
  };
}
