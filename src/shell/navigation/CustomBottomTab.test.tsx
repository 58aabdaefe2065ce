// @vitest-environment jsdom
import { Role } from '@foundation/enums/Enums';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { rootReducer, type RootState } from '@state/rootReducer';
import type { TeacherDashboardResponse } from '@state/slices/dashboardSlice';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { store as appStore } from '@state/store';
import * as Screens from '@screens/index';
import { act } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { mount, press, waitUntil } from '../testing/mount';
import { BottomTabNavigator } from './BottomTabNavigator';
import { navigationRef } from './navigationRef';

const SET_DASHBOARD = 'test/setTeacherDashboard';

/** A store whose teacher dashboard answer the test replaces whole, as a dashboard answer does. */
function storeWithDashboard(dashboard: Record<string, unknown>) {
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    const next = rootReducer(state, action);
    if (action.type !== SET_DASHBOARD) return next;
    return { ...next, teacherDashboard: { ...next.teacherDashboard, TeacherDashboardResponse: action.payload as TeacherDashboardResponse } };
  };
  const store = configureStore({ reducer, middleware: (getDefault) => getDefault({ serializableCheck: false }) });
  store.dispatch({ type: SET_DASHBOARD, payload: dashboard });
  return store;
}

const Stack = createNativeStackNavigator();

/** The tabs inside a root stack that also holds the paper creation screen. */
async function showTabs(role: number, dashboard: Record<string, unknown> = { is_paprer_generation: 'true' }) {
  appStore.dispatch(appConfigSliceActions.setUserRole(role));
  const store = storeWithDashboard(dashboard);
  const view = await mount(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabNavigator" component={BottomTabNavigator} />
          <Stack.Screen name="CreatePaper" component={Screens.CreatePaper} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitUntil(() => navigationRef.isReady());
  return { view, store };
}

const tabButtons = () =>
  Array.from(document.querySelectorAll('[data-testid^="BottomTabButton_"]')).map((node) => node.getAttribute('data-testid'));
const labels = () => Array.from(document.querySelectorAll('[data-testid^="BottomTabLabel_"]')).map((node) => node.textContent);
const focused = () => navigationRef.getCurrentRoute()?.name;

let unmount: (() => Promise<void>) | undefined;
afterEach(async () => {
  await unmount?.();
  unmount = undefined;
});

describe('CustomBottomTab', () => {
  it.each([
    ['teacher, paper generation on', Role.Teacher, { is_paprer_generation: 'true' }, ['DashboardScreen', 'BatchListScreen', 'PaperGenerateTeacher', 'TeacherProfileScreen'], true],
    ['teacher, paper generation off', Role.Teacher, { is_paprer_generation: 'false' }, ['DashboardScreen', 'BatchListScreen', 'TeacherProfileScreen'], false],
    ['teacher, flag in capitals', Role.Teacher, { is_paprer_generation: 'TRUE' }, ['DashboardScreen', 'BatchListScreen', 'TeacherProfileScreen'], false],
    ['teacher, answer without the flag', Role.Teacher, {}, ['DashboardScreen', 'BatchListScreen', 'TeacherProfileScreen'], false],
    ['parent', Role.Parent, { is_paprer_generation: 'true' }, ['DashboardScreen', 'StudentBatchListScreen', 'StudentBatchAttendance', 'StudentProfileScreen'], false],
  ])('draws the tabs of a %s', async (_case, role, dashboard, tabs, hasFloatingButton) => {
    const { view } = await showTabs(role, dashboard);
    unmount = view.unmount;
    expect(tabButtons()).toEqual(tabs.map((tab) => `BottomTabButton_${tab}`));
    expect(view.query('BottomTabFloatingButton') !== null).toBe(hasFloatingButton);
    expect(labels()).toEqual(['Dashboard']);
  });

  it('gives a student no tab bar, only the mock-test home', async () => {
    const { view } = await showTabs(Role.Student);
    unmount = view.unmount;
    expect(view.query('BottomTabBar')).toBeNull();
    expect(focused()).toBe('NeetMockTests');
  });

  it('switches tabs, labels only the focused one, and opens paper creation over the tabs', async () => {
    const { view } = await showTabs(Role.Teacher);
    unmount = view.unmount;
    await press(view.get('BottomTabButton_BatchListScreen'));
    await waitUntil(() => focused() === 'BatchListScreen');
    expect(labels()).toEqual(['Batches']);

    await press(view.get('BottomTabFloatingButton'));
    await waitUntil(() => focused() === 'CreatePaper');
    act(() => navigationRef.goBack());
    await waitUntil(() => focused() === 'BatchListScreen');
    expect(labels()).toEqual(['Batches']);
  });

  it('shrinks the teacher tabs when a dashboard answer switches paper generation off', async () => {
    const { view, store } = await showTabs(Role.Teacher);
    unmount = view.unmount;
    expect(tabButtons()).toHaveLength(4);
    act(() => void store.dispatch({ type: SET_DASHBOARD, payload: { is_paprer_generation: 'false' } }));
    await waitUntil(() => tabButtons().length === 3);
    expect(view.query('BottomTabFloatingButton')).toBeNull();
  });
});
