import { endFirstRoutePreview } from '@foundation/firstRoutePreview';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { setIsFreshInstall } from '@state/slices/freshInstallAction';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { useLayoutEffect, useRef, useState } from 'react';
import { IntroPage } from './IntroPage';
import { IntroPages } from './IntroPages';
import type { PagerViewHandle } from '@kit/controls/PagerView';

type IntroScreenProps = NativeStackScreenProps<Record<string, undefined>, 'IntroScreen'>;

/** The three intro pages of a fresh installation; the last page's button opens the sign-in stack. */
export function IntroScreen({ navigation }: IntroScreenProps) {
  const dispatch = useAppDispatch();
  // Read as the page draws; the pages themselves are fixed.
  useAppSelector((state) => state.appConfig.introScreens);
  const [currentIndex, setCurrentIndex] = useState<number>(IntroPage.Morvik);
  const pager = useRef<PagerViewHandle>(null);
  // Drawn in place of the preview of the intro, in the same frame.
  useLayoutEffect(() => endFirstRoutePreview(), []);

  const setFreshInstallHandler = () => dispatch(setIsFreshInstall(false));

  const onPageSelected = (page: number) => {
    setFreshInstallHandler();
    setCurrentIndex(page);
  };
  const showPage = (page: number) => {
    setFreshInstallHandler();
    pager.current?.setPage(page);
    setCurrentIndex(page);
  };
  const onGetStarted = () => {
    setFreshInstallHandler();
    // `Intro` is a route of the root stack, the parent of the intro's own stack.
    (navigation.getParent<NativeStackNavigationProp<ParamListBase>>() ?? navigation).replace(RouteNames.Auth);
  };

  return <IntroPages currentIndex={currentIndex} pager={pager} onPageSelected={onPageSelected} onShowPage={showPage} onGetStarted={onGetStarted} />;
}
