import { loadJoinedBatchCount, loadTeacherBatchCount } from '@content/batches/menuBatchCounts';
import { useAppDispatch } from '@state/store';
import { useEffect, useRef } from 'react';
import { useInternetContext } from '../providers/InternetContext';
import { currentTabRole } from './tabRole';

/**
 * Loads the batch counts that decide the side menu's broadcast row once the signed-in user's drawer
 * opens, after a sign-in and at every start, so the menu is right from the first screen. The
 * teacher's load waits for the first connectivity report.
 */
export function useMenuBatchCounts(): void {
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const role = currentTabRole();
  const hasLoaded = useRef(false);
  useEffect(() => {
    if (hasLoaded.current || (role === 'teacher' && isConnected === null)) return;
    hasLoaded.current = true;
    // Each load keeps the count as it was on failure.
    if (role === 'teacher') void loadTeacherBatchCount(dispatch, isConnected).catch(() => undefined);
    else if (role === 'parent') void loadJoinedBatchCount(dispatch).catch(() => undefined);
  }, [dispatch, role, isConnected]);
}
