import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { DrawerActions, type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** The title bar's menu button of a tab or drawer screen: it puts the keyboard away and opens the side menu. */
export function useOpenSideMenu(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    dismissKeyboard();
    navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation]);
}
