import { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { FileIcons } from '@kit/controls/FileIcons';
import { imageIcon } from '@kit/icons/imageIcon';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FAVOURITE_STAR_TEST_ID, FileCell } from './FileCell';
import { IcYouTube } from './materialIcons';
import { materialCellText, materialOpening, type AdditionalMaterial } from './materialRequests';
import { MaterialTestIds } from '@kit/testids/FeatureTestIds';

const IcPdf = imageIcon(FileIcons.IcPdfFile, 36);

export interface MaterialCellProps {
  item: AdditionalMaterial;
  index: number;
  /** Only a grid tile with it has a star. */
  onFavIconTapped?: (item: AdditionalMaterial) => void;
}

function useOpenMaterial() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (item: AdditionalMaterial) => {
    const opening = materialOpening(item, translate('ADDITIOONAL_MATERIAL'));
    if (opening === 'notValid') showSnackbar(translate('NOT_VALID_URL'));
    else if (opening) navigation.navigate(opening.route, opening.params);
  };
}

const iconOf = (item: AdditionalMaterial) => (item.media_type === Enums.MaterialType.PDF ? IcPdf : IcYouTube);

/** A material as a list row: its kind's icon at the left, then its chapter and title. */
export const FileListItem = memo(function FileListItem({ item, index }: Omit<MaterialCellProps, 'onFavIconTapped'>) {
  const open = useOpenMaterial();
  return <FileCell testID={`${MaterialTestIds.CELL}${index}`} layout="row" icon={iconOf(item)} text={materialCellText(item)} onPress={() => open(item)} />;
});

/** A material as a grid tile: its kind's icon on top, and a favourite star when the listing offers one. */
export const FileGridItem = memo(function FileGridItem({ item, index, onFavIconTapped }: MaterialCellProps) {
  const open = useOpenMaterial();
  const favourite = onFavIconTapped
    ? { isFavorite: item.is_favorite === true, onPress: () => onFavIconTapped(item), testID: `${FAVOURITE_STAR_TEST_ID}${index}` }
    : undefined;
  return (
    <FileCell testID={`${MaterialTestIds.CELL}${index}`} layout="tile" icon={iconOf(item)} text={materialCellText(item)} onPress={() => open(item)} favourite={favourite} />
  );
});
