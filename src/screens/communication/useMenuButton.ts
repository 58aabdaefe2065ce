import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** The title bar's left button: back for a screen opened from the dashboard, else the side menu. */
export function useMenuButton(navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>, isFromDashboard: boolean | undefined) {
  const onLeftPress = useCallback(() => {
    if (isFromDashboard) {
      navigation.goBack();
      return;
    }
    dismissKeyboard();
    navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation, isFromDashboard]);
  return { leftIcon: isFromDashboard ? 'back' : 'burgerMenu', onLeftPress };
}
