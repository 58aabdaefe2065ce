import { Images } from '@foundation/theme/Images';
import { IntroPageLayout, type IntroPageProps } from './IntroPageLayout';

/** The first intro page: automatic paper generation; its button turns the page. */
export function MorvikIntro({ currentIndex, testID, onNextPress }: IntroPageProps) {
  return (
    <IntroPageLayout
      currentIndex={currentIndex}
      testID={testID}
      featureLogo={Images.IcMorvik}
      tutorialPicture={Images.IcMorvikTutorial}
      titlePicture={Images.IcMorvikTutorialText}
      descriptionPicture={Images.IcMorvikDesc}
      onButtonPress={onNextPress}
    />
  );
}
