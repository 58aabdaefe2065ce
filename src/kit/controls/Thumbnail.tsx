import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { Images } from '@foundation/theme/Images';
import { moderateScale } from '@foundation/theme/moderateScale';
import { deviceInfo } from '@platform/deviceInfo';
import { pickers } from '@platform/pickers';
import { webView } from '@platform/webView';
import { FileIcons } from './FileIcons';
import { FilePickType } from './FileEnums';
import type { PickedAttachment } from './PickedFile';
import { RemoveBadge } from './RemoveBadge';

export interface ThumbnailProps {
  item: Pick<PickedAttachment, 'uri' | 'customeType'>;
  /** Shows the delete badge, which calls it. */
  onDeleteFile?: () => void;
  testID?: string;
}

/** Where in the video the frame of an iOS video tile is taken. */
const FRAME_TIME_MS = 10000;

const isVideo = (kind: number) => kind === FilePickType.VideoFromCamera || kind === FilePickType.VideoFromGallery;
const isPicture = (kind: number) => kind === FilePickType.ImageFromCamera || kind === FilePickType.ImageFromGallery;

/** The frame standing for a video on iOS, asked for once when the tile first shows; empty until it comes. */
function useVideoFrame(uri: string, isWanted: boolean): string {
  const [framePath, setFramePath] = useState('');
  useEffect(() => {
    if (!isWanted) return;
    let isMounted = true;
    pickers.createVideoThumbnail(uri, FRAME_TIME_MS).then(
      (path) => isMounted && path && setFramePath(path),
      // Without a frame the placeholder stays.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
    // Asked for once, when the tile first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return framePath;
}

/** The tile of one attachment of `MixFilesUpload`, drawn by the kind of pick that produced it. */
export function Thumbnail({ item, onDeleteFile, testID }: ThumbnailProps) {
  const kind = item.customeType;
  const isIosVideo = isVideo(kind) && deviceInfo.getPlatform() === 'ios';
  const framePath = useVideoFrame(item.uri, isIosVideo);

  const content = (() => {
    if (kind === FilePickType.PDF) return <Image source={FileIcons.IcPdfFile} style={styles.pdfIcon} />;
    if (isPicture(kind)) {
      return (
        <>
          <Image source={{ uri: webView.fileAddress(item.uri) }} style={styles.fill} resizeMode="cover" />
          <Image source={FileIcons.IcPictureBadge} style={styles.badge} />
        </>
      );
    }
    if (isVideo(kind)) {
      const still = isIosVideo ? (framePath ? { uri: webView.fileAddress(framePath) } : Images.IcImageThumbnail) : { uri: webView.fileAddress(item.uri) };
      return (
        <>
          <Image source={still} style={styles.fill} resizeMode="cover" />
          <Image source={FileIcons.IcVideoBadge} style={styles.badge} />
        </>
      );
    }
    return null;
  })();

  return (
    <View testID={testID} style={styles.tile}>
      <View style={styles.clip}>{content}</View>
      {onDeleteFile ? <RemoveBadge onPress={onDeleteFile} inset={4} /> : null}
    </View>
  );
}

const SIDE = moderateScale(70);

const styles = StyleSheet.create({
  tile: { width: SIDE, height: SIDE },
  clip: {
    width: SIDE,
    height: SIDE,
    borderRadius: moderateScale(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.greyB8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  pdfIcon: { width: moderateScale(40), height: moderateScale(40) },
  badge: { position: 'absolute', left: moderateScale(6), bottom: moderateScale(6), width: moderateScale(16), height: moderateScale(16) },
});
