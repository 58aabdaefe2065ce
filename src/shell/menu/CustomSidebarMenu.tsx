import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

/** The drawer's side menu; its rows come with the menu tables. */
export function CustomSidebarMenu(_props: DrawerContentComponentProps) {
  return <View testID="CustomSidebarMenu" />;
}
