// @vitest-environment jsdom
import { AppHeader } from '@kit/controls/AppHeader';
import { LogoAppHeader } from '@kit/controls/LogoAppHeader';
import { CommonTestIds } from '@kit/testids/TestIds';
import { DrawerActions } from '@react-navigation/native';
import { press } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, useState } from 'react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { MenuHeaderLayout } from './MenuHeaderLayout';

/**
 * Searches the whole document, so the layout's bar and a bar drawn by the screen are counted
 * alike.
 */
const titleBars = () => Array.from(document.querySelectorAll(`[data-testid="${CommonTestIds.APP_HEADER}"]`));
const titles = () => Array.from(document.querySelectorAll(`[data-testid="${CommonTestIds.APP_HEADER_TITLE}"]`)).map((node) => node.textContent);

/**
 * The layout calls nothing on `navigation` but `dispatch`, so a mock of that one function is
 * enough and no navigator has to be mounted.
 */
async function drawLayout(routeName: string, screen: React.ReactNode) {
  const navigation = { dispatch: vi.fn() };
  const view = await renderWithProviders(
    <MenuHeaderLayout routeName={routeName} navigation={navigation}>
      {screen}
    </MenuHeaderLayout>,
  );
  return { view, navigation };
}

describe('MenuHeaderLayout', () => {
  // The last row shows that a route without a menu row still gets the bar and its button, only
  // with an empty title.
  it.each([
    ['a drawer screen', 'ContactUs', 'Contact Us'],
    ['a tab', 'BatchListScreen', 'Batches'],
    ['a screen no menu row names', 'SpecialNoteListScreen', ''],
  ])('puts the title bar with the menu button over %s without one, titled by its menu row', async (_case, route, title) => {
    const { view, navigation } = await drawLayout(route, <View testID={route} />);
    expect(titleBars()).toHaveLength(1);
    expect(titles()).toEqual([title]);
    await press(view.get(CommonTestIds.APP_HEADER_LEFT_ICON));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  // A count of 1 could also be the layout's bar, so the title is checked too: 'Paper Solutions' is
  // the screen's own. The logo bar does not carry the `APP_HEADER` id, so there 0 means the layout
  // drew nothing.
  it.each([
    ['the title bar', <AppHeader key="bar" text="Paper Solutions" leftIcon="burgerMenu" />, 1],
    ['the logo bar', <LogoAppHeader key="bar" leftIcon="burgerMenu" />, 0],
  ])('adds none over a screen that draws %s', async (_case, bar, appHeaders) => {
    await drawLayout('PaperSet', <View>{bar}</View>);
    expect(titleBars()).toHaveLength(appHeaders);
    if (appHeaders) expect(titles()).toEqual(['Paper Solutions']);
  });

  it('follows a screen whose own title bar comes and goes', async () => {
    // `Screen` hands its state setter out while it renders, which lets the test toggle the bar
    // from outside; until then the setter does nothing.
    let setShown: (isShown: boolean) => void = () => undefined;
    function Screen() {
      const [isShown, show] = useState(false);
      setShown = show;
      return <View>{isShown ? <AppHeader text="Loaded" leftIcon="back" /> : null}</View>;
    }
    await drawLayout('ContactUs', <Screen />);
    expect(titles()).toEqual(['Contact Us']);
    // Mounting the screen's bar raises the layout's count from 0 to 1, which removes the layout's
    // bar; `act` lets both renders finish before the titles are read.
    act(() => setShown(true));
    expect(titles()).toEqual(['Loaded']);
    act(() => setShown(false));
    expect(titles()).toEqual(['Contact Us']);
  });
});
