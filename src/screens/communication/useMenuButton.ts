import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** The title bar's left button: back for a screen opened from the dashboard, else the side menu. */
export function useMenuButton(navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>, isFromDashboard: boolean | undefined) {
  const openSideMenu = useOpenSideMenu();
  const onLeftPress = useCallback(() => {
    if (isFromDashboard) {
      navigation.goBack();
      return;
    }
    openSideMenu();
  }, [navigation, isFromDashboard, openSideMenu]);
  return { leftIcon: isFromDashboard ? 'back' : 'burgerMenu', onLeftPress };
}
