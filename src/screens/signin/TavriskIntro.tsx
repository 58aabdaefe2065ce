import { Images } from '@foundation/theme/Images';
import { IntroPageLayout, type IntroPageProps } from './IntroPageLayout';

/** The second intro page: mock tests; its button turns the page. */
export function TavriskIntro({ currentIndex, testID, onNextPress }: IntroPageProps) {
  return (
    <IntroPageLayout
      currentIndex={currentIndex}
      testID={testID}
      featureLogo={Images.IcTavrisk}
      tutorialPicture={Images.IcMockTest}
      titlePicture={Images.IcTavriskTutorialText}
      descriptionPicture={Images.IcTavriskDescText}
      onButtonPress={onNextPress}
    />
  );
}
