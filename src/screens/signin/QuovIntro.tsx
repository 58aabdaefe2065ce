import { Images } from '@foundation/theme/Images';
import { IntroPageLayout, type IntroPageProps } from './IntroPageLayout';

export interface QuovIntroProps extends IntroPageProps {
  /** Leaves the intro for the sign-in stack. */
  onGetStarted: () => void;
}

/** The last intro page: its button leaves the intro. */
export function QuovIntro({ currentIndex, testID, onGetStarted }: QuovIntroProps) {
  return (
    <IntroPageLayout
      currentIndex={currentIndex}
      testID={testID}
      featureLogo={Images.IcQuov}
      tutorialPicture={Images.IcMobile}
      titlePicture={Images.IcQuovTutorialText}
      descriptionPicture={Images.IcQuovDescText}
      onButtonPress={onGetStarted}
      isButtonUnscaled
    />
  );
}
