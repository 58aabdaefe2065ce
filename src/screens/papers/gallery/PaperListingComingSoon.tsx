import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { ComingSoonView } from './ComingSoonView';
import { PaperGalleryTestIds } from './PaperGalleryTestIds';

/** The paper list switched off: the coming-soon picture, with the drawer button. */
export function PaperListingComingSoon() {
  const onMenu = useOpenSideMenu();
  return <ComingSoonView testID={PaperGalleryTestIds.LISTING_COMING_SOON} leftIcon="burgerMenu" onLeftPress={onMenu} />;
}
