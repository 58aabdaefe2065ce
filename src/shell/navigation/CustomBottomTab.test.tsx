// @vitest-environment jsdom
import { Role } from '@foundation/enums/Enums';
import * as Screens from '@screens/index';
import type { AppStore } from '@state/createAppStore';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { teacherDashboardAction } from '@state/slices/dashboardSlice';
import { store as appStore } from '@state/store';
import { press, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { BottomTabNavigator } from './BottomTabNavigator';
import { navigationRef } from './navigationRef';

/** A teacher dashboard answer, which replaces the stored one whole. */
const answerDashboard = (store: AppStore, dashboard: Record<string, unknown>) =>
  store.dispatch(teacherDashboardAction.fulfilled({ status_code: 200, message: '', data: dashboard }, 'test', ''));

/** The tabs inside a root stack that also holds the paper creation screen. */
async function showTabs(role: number, dashboard: Record<string, unknown> = { is_paprer_generation: 'true' }) {
  // The role goes to the app-wide store because `currentTabRole` takes no argument and is no hook,
  // so it cannot see the store given to the rendered view. The dashboard answer goes to the view's
  // own store, which the selectors read.
  appStore.dispatch(appConfigSliceActions.setUserRole(role));
  const view = await renderWithProviders(
    { screens: { BottomTabNavigator, CreatePaper: Screens.CreatePaper } },
    { prepare: (store) => answerDashboard(store, dashboard) },
  );
  // Route names can be read from the ref only once the navigation container is ready.
  await waitUntil(() => navigationRef.isReady());
  return { view, store: view.store };
}

/**
 * Matches by prefix, in document order. The floating button's id does not start with
 * `BottomTabButton_`, so it is left out: with paper generation on, a teacher's bar has five
 * entries, four of them listed here.
 */
const tabButtons = () =>
  Array.from(document.querySelectorAll('[data-testid^="BottomTabButton_"]')).map((node) => node.getAttribute('data-testid'));
const labels = () => Array.from(document.querySelectorAll('[data-testid^="BottomTabLabel_"]')).map((node) => node.textContent);
/**
 * Gives the innermost focused route, so a tab inside the nested navigator and a screen of the root
 * stack can be compared by name alike.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;


describe('CustomBottomTab', () => {
  // The flag is text and counts as on only when it is exactly `true`: capitals or a missing flag
  // give the three-tab bar. A parent's tabs ignore it.
  it.each([
    ['teacher, paper generation on', Role.Teacher, { is_paprer_generation: 'true' }, ['DashboardScreen', 'BatchListScreen', 'PaperGenerateTeacher', 'TeacherProfileScreen'], true],
    ['teacher, paper generation off', Role.Teacher, { is_paprer_generation: 'false' }, ['DashboardScreen', 'BatchListScreen', 'TeacherProfileScreen'], false],
    ['teacher, flag in capitals', Role.Teacher, { is_paprer_generation: 'TRUE' }, ['DashboardScreen', 'BatchListScreen', 'TeacherProfileScreen'], false],
    ['teacher, answer without the flag', Role.Teacher, {}, ['DashboardScreen', 'BatchListScreen', 'TeacherProfileScreen'], false],
    ['parent', Role.Parent, { is_paprer_generation: 'true' }, ['DashboardScreen', 'StudentBatchListScreen', 'StudentBatchAttendance', 'StudentProfileScreen'], false],
  ])('draws the tabs of a %s', async (_case, role, dashboard, tabs, hasFloatingButton) => {
    const { view } = await showTabs(role, dashboard);
    expect(tabButtons()).toEqual(tabs.map((tab) => `BottomTabButton_${tab}`));
    expect(view.query('BottomTabFloatingButton') !== null).toBe(hasFloatingButton);
    // Only the focused tab has a label, so a fresh bar shows that of the first tab alone.
    expect(labels()).toEqual(['Dashboard']);
  });

  // The navigator must still work without a bar: the student lands on a screen although no button
  // leads there.
  it('gives a student no tab bar, only the mock-test home', async () => {
    const { view } = await showTabs(Role.Student);
    expect(view.query('BottomTabBar')).toBeNull();
    expect(focused()).toBe('NeetMockTests');
  });

  it('switches tabs, labels only the focused one, and opens paper creation over the tabs', async () => {
    const { view } = await showTabs(Role.Teacher);
    await press(view.get('BottomTabButton_BatchListScreen'));
    await waitUntil(() => focused() === 'BatchListScreen');
    expect(labels()).toEqual(['Batches']);

    // Paper creation belongs to the root stack, so the tabs stay mounted beneath it and going back
    // must find `Batches` still selected.
    await press(view.get('BottomTabFloatingButton'));
    await waitUntil(() => focused() === 'CreatePaper');
    // Going back changes React state from outside a press helper, hence `act`.
    act(() => navigationRef.goBack());
    await waitUntil(() => focused() === 'BatchListScreen');
    expect(labels()).toEqual(['Batches']);
  });

  it('shrinks the teacher tabs when a dashboard answer switches paper generation off', async () => {
    const { view, store } = await showTabs(Role.Teacher);
    // Pins the starting count, so the later wait for three proves that a tab went away.
    expect(tabButtons()).toHaveLength(4);
    act(() => {
      answerDashboard(store, { is_paprer_generation: 'false' });
    });
    // The new answer replaces the whole dashboard, and the bar and the navigator's routes must
    // both shrink from it without a remount.
    await waitUntil(() => tabButtons().length === 3);
    expect(view.query('BottomTabFloatingButton')).toBeNull();
  });
});
