import { useNavigation } from '@react-navigation/native';
import { ComingSoonView } from './ComingSoonView';
import { PaperGalleryTestIds } from './PaperGalleryTestIds';

/** Paper generation switched off: the coming-soon picture, with a back arrow. */
export function PaperGenerationComingSoon() {
  const navigation = useNavigation();
  return <ComingSoonView testID={PaperGalleryTestIds.GENERATION_COMING_SOON} leftIcon="back" onLeftPress={() => navigation.goBack()} />;
}
