import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppSelector } from '@state/store';
import { useMemo, useRef } from 'react';
import type { AddChildrenPopUpHandle, AddChildrenPopUpProps } from './AddChildrenPopUp';

/**
 * The child switcher as its users mount it: the signed-in user's children; "Add New" closes it and opens
 * the add-child screen as from the profile. `open` shows it; `switcherProps` go to `AddChildrenPopUp`.
 */
export function useChildSwitcher(): { open: () => void; switcherProps: AddChildrenPopUpProps } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const children = useAppSelector((state) => state.auth.userResponse?.child);
  const switcher = useRef<AddChildrenPopUpHandle>(null);
  const handlers = useMemo(
    () => ({
      open: () => switcher.current?.open(),
      onClosePress: () => switcher.current?.close(),
      onAddChildPress: () => {
        switcher.current?.close();
        navigation.navigate(RouteNames.AddChildrenScreen, { isFromProfile: true });
      },
    }),
    [navigation],
  );
  return {
    open: handlers.open,
    switcherProps: { ref: switcher, childData: children, onClosePress: handlers.onClosePress, onAddChildPress: handlers.onAddChildPress },
  };
}
