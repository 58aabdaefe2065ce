import type { ImageURISource } from 'react-native';
import gridActiveUrl from './fileIcons/ic_grid_active.svg';
import gridInactiveUrl from './fileIcons/ic_grid_inactive.svg';
import listActiveUrl from './fileIcons/ic_list_active.svg';
import listInactiveUrl from './fileIcons/ic_list_inactive.svg';
import pdfFileUrl from './fileIcons/ic_pdf_file.svg';
import pictureBadgeUrl from './fileIcons/ic_picture_badge.svg';
import plusCircleUrl from './fileIcons/ic_plus_circle.svg';
import videoBadgeUrl from './fileIcons/ic_video_badge.svg';

/** The pictures of the file tiles and pickers. */
export const FileIcons = Object.freeze({
  IcPdfFile: { uri: pdfFileUrl },
  IcPictureBadge: { uri: pictureBadgeUrl },
  IcVideoBadge: { uri: videoBadgeUrl },
  IcPlusCircle: { uri: plusCircleUrl },
  IcListActive: { uri: listActiveUrl },
  IcListInactive: { uri: listInactiveUrl },
  IcGridActive: { uri: gridActiveUrl },
  IcGridInactive: { uri: gridInactiveUrl },
} satisfies Record<string, ImageURISource>);
