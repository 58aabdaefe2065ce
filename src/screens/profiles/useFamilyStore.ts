import { useAppDispatch, type RootState } from '@state/store';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

/** The store as the family requests take it: dispatch, and the state read after an answer. */
export function useFamilyStore() {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  return useMemo(() => ({ dispatch, getState }), [dispatch, getState]);
}
