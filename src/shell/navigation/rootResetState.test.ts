// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { rootResetState, type ResetRequest } from './rootResetState';

const inDrawer = (route: object) => ({ name: 'DrawerStack', state: { routes: [route] } });
/**
 * Nests two levels, as a tab is reached through the drawer and then the tab navigator;
 * inTabs('DashboardScreen') gives DrawerStack > BottomTabNavigator > DashboardScreen.
 */
const inTabs = (name: string) => inDrawer({ name: 'BottomTabNavigator', state: { routes: [{ name }] } });

describe('rootResetState', () => {
  // The expected index is the last position after neighbouring drawers are merged, whatever index
  // was asked for. Two drawers requested with index 1 leave one route and index 0; a single route
  // requested with index 5 also gives 0.
  it.each<[string, ResetRequest, unknown]>([
    [
      'root routes stay as given',
      { index: 1, routes: [{ name: 'DrawerStack' }, { name: 'NotificationScreen' }] },
      { index: 1, routes: [{ name: 'DrawerStack' }, { name: 'NotificationScreen' }] },
    ],
    [
      'route parameters are kept',
      { index: 1, routes: [{ name: 'DrawerStack' }, { name: 'StudentBatchDetailsScreen', params: { id: 7 } }] },
      { index: 1, routes: [{ name: 'DrawerStack' }, { name: 'StudentBatchDetailsScreen', params: { id: 7 } }] },
    ],
    ['a tab alone lands on that tab in the drawer', { index: 0, routes: [{ name: 'TeacherProfileScreen' }] }, { index: 0, routes: [inTabs('TeacherProfileScreen')] }],
    ['a drawer screen alone opens in the drawer', { index: 0, routes: [{ name: 'MyCalendar' }] }, { index: 0, routes: [inDrawer({ name: 'MyCalendar' })] }],
    [
      'an index before the last focuses the top route',
      { index: 0, routes: [{ name: 'DrawerStack' }, { name: 'BatchJoinRequestViewAll' }] },
      { index: 1, routes: [{ name: 'DrawerStack' }, { name: 'BatchJoinRequestViewAll' }] },
    ],
    [
      'a second drawer naming a drawer screen becomes one drawer on that screen',
      { index: 1, routes: [{ name: 'DrawerStack' }, { name: 'DrawerStack', params: { screen: 'BroadcastMessageListScreen' } }] },
      { index: 0, routes: [inDrawer({ name: 'BroadcastMessageListScreen' })] },
    ],
    [
      'a drawer naming a tab opens the tab',
      { index: 0, routes: [{ name: 'DrawerStack' }, { name: 'DrawerStack', params: { screen: 'DashboardScreen' } }] },
      { index: 0, routes: [inTabs('DashboardScreen')] },
    ],
    [
      'a later plain drawer keeps the earlier one on its screen',
      { index: 1, routes: [{ name: 'DrawerStack', params: { screen: 'NeetMockTests' } }, { name: 'DrawerStack' }] },
      { index: 0, routes: [inDrawer({ name: 'NeetMockTests' })] },
    ],
    ['an index past the end focuses the top route', { index: 5, routes: [{ name: 'InitialScreen' }] }, { index: 0, routes: [{ name: 'InitialScreen' }] }],
  ])('%s', (_case, request, expected) => {
    // The JSON round trip drops keys that hold undefined, such as the params written for a route
    // that was given none, so the expected states can leave them out.
    expect(JSON.parse(JSON.stringify(rootResetState(request)))).toEqual(expected);
  });

  it('gives nothing to reset to for an empty route list', () => {
    // With no routes there is no top one to focus: the index would be -1. navigateWithReset takes
    // the null as a sign to dispatch nothing.
    expect(rootResetState({ index: 0, routes: [] })).toBeNull();
  });
});
