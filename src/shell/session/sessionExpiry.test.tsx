// @vitest-environment jsdom
import { signOutOnSessionExpiry } from '@api/signOutOnSessionExpiry';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import { RouteNames } from '@shell/navigation/RouteNames';
import { expect, it, vi } from 'vitest';
import '../App';

const flush = vi.hoisted(() => vi.fn(() => Promise.resolve(true as const)));
// Loading the whole app needs the module's other exports, so they stay real and only the flush is
// replaced.
vi.mock(import('@content/database/initializeDatabase'), async (importOriginal) => ({ ...(await importOriginal()), flushDatabaseOnLogout: flush }));

it('ends an expired session through the common sign-out once the app is loaded', async () => {
  // No navigation container is mounted here, so the handle is made to report ready and its
  // dispatch is captured.
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  signOutOnSessionExpiry();
  // The sign-out is started without being awaited, so the test polls for its reset.
  await vi.waitFor(() => expect(dispatch).toHaveBeenCalledWith(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.InitialScreen }] })));
  expect(flush).toHaveBeenCalledOnce();
});
