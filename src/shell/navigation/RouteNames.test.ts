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
  it('has 101 names, each equal to its key', () => {
    const entries = Object.entries(RouteNames);
    expect(entries).toHaveLength(101);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it('is registered by the navigators except for eight names', () => {
    const registered = new Set<string>([
      ...[mainStackScreens, authStackScreens, drawerStackScreens, settingsStackScreens, introStackScreens].flatMap(
        (table) => table.map((screen) => screen.name),
      ),
      ...allTabRouteNames,
    ]);
    expect(registered.size).toBe(93);
    const unregistered = Object.values(RouteNames).filter((name) => !registered.has(name));
    expect(unregistered.sort()).toEqual(
      ['Splash', 'SelectRoll', 'SignInScreen', 'OTPVerification', 'Filter', 'StudentQueryListScreen', 'Batches', 'DeleteAccount'].sort(),
    );
  });
});
