/*
 * Draws one fixed picture from a bundled SVG, fitted into a square box without distortion.
 */
import { moderateScale } from '@foundation/theme/moderateScale';
import { Image, StyleSheet } from 'react-native';
import pictureUrl from './ic_download_books.svg';

/**
 * Built once, so each render hands Image the same source object.
 */
const picture = { uri: pictureUrl };

/** The download-books picture beside the prompt's title. */
export function DownloadBooksPicture() {
  return <Image source={picture} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  picture: { width: moderateScale(56), height: moderateScale(56) },
});
