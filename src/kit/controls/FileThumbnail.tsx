/*
 * Draws a square preview of one file, choosing its layers by the kind of file. The content is
 * built first, then put in a rounded clipping box that is touchable only when a press handler is
 * given. The remove badge is added outside that box, so the clipping does not cut it and a tap on
 * it is apart from a tap on the tile. The component keeps no state; size and address come from the
 * caller.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { Images } from '@foundation/theme/Images';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { MediaKind } from '@foundation/utils/mediaFiles';
import { deviceInfo } from '@platform/deviceInfo';
import { webView } from '@platform/webView';
import { FileIcons } from './FileIcons';
import { RemoveBadge } from './RemoveBadge';
import { VideoStill } from './VideoStill';

export interface FileThumbnailProps {
  /**
   * The plain string lets callers pass a kind they have not checked; one that matches no case
   * gives an empty tile.
   */
  thumbnailType: MediaKind | string;
  /** The picture, or the video or a picture standing for it; not read for a PDF. */
  src?: string;
  /** Side of the square; exactly 50 draws the small icons. 70 scaled by default. */
  size?: number;
  onItemPress?: () => void;
  onRemovePress?: () => void;
  testID?: string;
}

/** The size at which a tile draws its small icons, compared unscaled. */
const SMALL_TILE = 50;
/**
 * Matches anywhere in the address and in either case. Without a global flag, `test` keeps no
 * position between calls, so sharing the constant between tiles is harmless.
 */
const WEB_ADDRESS = /https?:\/\//i;

/** The tile of one file: a PDF icon, a picture, or a video's still, each with its kind's badge. */
export const FileThumbnail = memo(function FileThumbnail({ thumbnailType, src = '', size = moderateScale(70), onItemPress, onRemovePress, testID }: FileThumbnailProps) {
  // Strict equality, not a threshold: 50 gives a badge of 14 and a PDF icon of 38, both then
  // scaled, while 49 or 51 gives 16 and 58. The side itself is used as passed, so callers scale it
  // themselves.
  const isSmall = size === SMALL_TILE;
  const square = { width: size, height: size };
  const badge = { width: moderateScale(isSmall ? 14 : 16), height: moderateScale(isSmall ? 14 : 16) };
  const pdfIcon = { width: moderateScale(isSmall ? 38 : 58), height: moderateScale(isSmall ? 38 : 58) };
  const picture = { uri: webView.fileAddress(src) };

  // Later layers cover earlier ones: the placeholder shows until the picture has loaded, or stays
  // if it cannot load, and the badge lies on top.
  const content = (() => {
    switch (thumbnailType) {
      case 'pdf':
        return (
          <View style={[styles.fill, styles.bordered, styles.centred]}>
            <Image source={FileIcons.IcPdfFile} style={pdfIcon} />
          </View>
        );
      case 'image':
        return (
          <>
            <Image source={Images.IcImageThumbnail} style={styles.fill} />
            <Image source={picture} style={styles.fill} resizeMode="cover" />
            <Image source={FileIcons.IcPictureBadge} style={[styles.badge, badge]} />
          </>
        );
      // A web address, or any address on Android, is handed to the image component directly.
      // Elsewhere a local video goes to `VideoStill`, which receives the raw `src` and not the
      // converted address.
      case 'video':
        return (
          <>
            <Image source={Images.IcImageThumbnail} style={styles.fill} />
            {WEB_ADDRESS.test(src) || deviceInfo.getPlatform() === 'android' ? (
              <Image source={picture} style={styles.fill} resizeMode="cover" />
            ) : (
              <VideoStill src={src} />
            )}
            <Image source={FileIcons.IcVideoBadge} style={[styles.badge, badge]} />
          </>
        );
      // The tile keeps its size and its remove badge, so a file of an unknown kind can still be
      // taken off a list.
      default:
        return null;
    }
  })();

  return (
    <View testID={testID} style={[styles.tile, square]}>
      {onItemPress ? (
        <TouchableOpacity accessibilityRole="button" style={[styles.clip, square]} onPress={onItemPress}>
          {content}
        </TouchableOpacity>
      ) : (
        <View style={[styles.clip, square]}>{content}</View>
      )}
      {onRemovePress ? <RemoveBadge onPress={onRemovePress} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { position: 'relative' },
  clip: { borderRadius: moderateScale(8), overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.greyB8, borderRadius: moderateScale(8) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', left: moderateScale(6), bottom: moderateScale(6) },
});
