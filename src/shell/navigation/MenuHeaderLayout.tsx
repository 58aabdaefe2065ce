import { AppHeader } from '@kit/controls/AppHeader';
import { TitleBarPresenceContext } from '@kit/controls/titleBarPresence';
import { keyboard } from '@platform/keyboard';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { menuHeaderTitle } from './menuHeaderTitle';

export interface MenuHeaderLayoutProps {
  routeName: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  children: ReactNode;
}

/**
 * Around every drawer and tab screen: the app's title bar with the menu button, unless the screen
 * draws a title bar of its own (every kit title bar says so while it is shown).
 */
export function MenuHeaderLayout({ routeName, navigation, children }: MenuHeaderLayoutProps) {
  const [ownTitleBars, setOwnTitleBars] = useState(0);
  const register = useCallback(() => {
    setOwnTitleBars((count) => count + 1);
    return () => setOwnTitleBars((count) => count - 1);
  }, []);
  const openMenu = () => {
    keyboard.dismiss();
    navigation.dispatch(DrawerActions.openDrawer());
  };

  return (
    <View style={styles.root}>
      {ownTitleBars === 0 ? <AppHeader text={menuHeaderTitle(routeName)} leftIcon="burgerMenu" onLeftPress={openMenu} /> : null}
      <TitleBarPresenceContext.Provider value={register}>
        <View style={styles.root}>{children}</View>
      </TitleBarPresenceContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
