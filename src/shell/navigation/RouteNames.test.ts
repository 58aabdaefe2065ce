// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { authStackScreens } from './authStackScreens';
import { allTabRouteNames } from './bottomTabScreens';
import { drawerStackScreens } from './drawerStackScreens';
import { introStackScreens } from './introStackScreens';
import { mainStackScreens } from './mainStackScreens';
import { RouteNames } from './RouteNames';
import { settingsStackScreens } from './settingsStackScreens';

describe('RouteNames', () => {
  it('gives each name as its own key', () => {
    // A route can therefore be written as its key or as its value, as the tests here do with plain
    // strings.
    for (const [key, value] of Object.entries(RouteNames)) expect(value).toBe(key);
  });

  it('is registered by the navigators except for eight names, and the navigators register no other name', () => {
    // A set, because some names are registered twice: `NeetMockTests` is a drawer screen and the
    // student's tab, `PaperGenerate` a sign-in screen and a teacher's tab.
    const registered = new Set<string>([
      ...[mainStackScreens, authStackScreens, drawerStackScreens, settingsStackScreens, introStackScreens].flatMap(
        (table) => table.map((screen) => screen.name),
      ),
      ...allTabRouteNames,
    ]);
    const names = new Set<string>(Object.values(RouteNames));
    expect([...registered].filter((name) => !names.has(name))).toEqual([]);
    const unregistered = Object.values(RouteNames).filter((name) => !registered.has(name));
    // The list is exact, so a new name without a screen fails here, and so does registering one of
    // these eight. Both sides are sorted to leave declaration order out.
    expect(unregistered.sort()).toEqual(
      ['Splash', 'SelectRoll', 'SignInScreen', 'OTPVerification', 'Filter', 'StudentQueryListScreen', 'Batches', 'DeleteAccount'].sort(),
    );
  });
});
