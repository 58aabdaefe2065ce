import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { translate } from '../i18n/translate';
import { showSnackbar } from '../snackbar/showSnackbar';
import { isValidHttpUrl } from './isValidHttpUrl';
import { getFileTypeFromUrl, type MediaKind } from './mediaFiles';

const VIEWER_BY_KIND: Record<MediaKind, string> = {
  pdf: RouteNames.PdfViewScreen,
  image: RouteNames.ImageViewScreen,
  video: RouteNames.VideoViewScreen,
};

/** Opens an attachment's address in the viewer for its kind; an address that is no web address opens nothing. */
export function onPressMedia(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, url: string): void {
  if (!isValidHttpUrl(url)) {
    showSnackbar(translate('NOT_VALID_URL'));
    return;
  }
  navigation.navigate(VIEWER_BY_KIND[getFileTypeFromUrl(url)], { title: '', url });
}
