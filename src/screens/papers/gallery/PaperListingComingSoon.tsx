import { keyboard } from '@platform/keyboard';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { ComingSoonView } from './ComingSoonView';
import { PaperGalleryTestIds } from './PaperGalleryTestIds';

/** The paper list switched off: the coming-soon picture, with the drawer button. */
export function PaperListingComingSoon() {
  const navigation = useNavigation();
  const onMenu = () => {
    keyboard.dismiss();
    navigation.dispatch(DrawerActions.openDrawer());
  };
  return <ComingSoonView testID={PaperGalleryTestIds.LISTING_COMING_SOON} leftIcon="burgerMenu" onLeftPress={onMenu} />;
}
