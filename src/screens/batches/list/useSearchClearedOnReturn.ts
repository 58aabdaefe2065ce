import { useFocusEffect } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppSelector } from '@state/store';
import { useCallback, useEffect, useRef } from 'react';
import { shouldClearBatchSearch } from '../batchListSearch';

/**
 * Clears the batch search when the list gains focus, unless it comes back from a batch's details. The
 * navigation record follows the focus, so the test waits for it to name this screen.
 */
export function useSearchClearedOnReturn(clear: () => void): void {
  const navigation = useAppSelector((state) => state.navigation);
  const hasGainedFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      hasGainedFocus.current = true;
    }, []),
  );
  useEffect(() => {
    if (!hasGainedFocus.current || navigation.currentScreen !== RouteNames.BatchListScreen) return;
    hasGainedFocus.current = false;
    if (shouldClearBatchSearch(navigation)) clear();
  }, [navigation, clear]);
}
