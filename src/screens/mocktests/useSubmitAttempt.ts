import { onSubmitTest, type SubmitOutcome } from '@content/mockTests';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { AppStore } from '@state/createAppStore';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

/**
 * Submits the running attempt from the calling screen; a success puts the result screen in place of
 * the attempt screen and any screen over it, a failure keeps everything and says so.
 */
export function useSubmitAttempt(): () => Promise<SubmitOutcome> {
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(async () => {
    const outcome = await onSubmitTest(store, navigation);
    if (outcome.kind === 'failed') showSnackbar(translate(outcome.messageKey));
    return outcome;
  }, [store, navigation]);
}
