import { memo, useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { moderateScale } from '@foundation/theme/moderateScale';
import { qrCodeSvg, svgImageUri } from './drawQrCode';

export interface QRCodeViewProps {
  /** The text the code holds. */
  value: string;
  /** Width and height in the kit's scaled units. */
  size: number;
  color: string;
  /** None (transparent) when not given. */
  backgroundColor?: string;
  testID?: string;
}

/** A QR code drawn as SVG; an empty or undrawable value leaves the square empty. */
export const QRCodeView = memo(function QRCodeView({ value, size, color, backgroundColor, testID }: QRCodeViewProps) {
  const side = moderateScale(size);
  const [drawn, setDrawn] = useState<{ key: string; uri: string } | null>(null);
  const key = JSON.stringify([value, side, color, backgroundColor]);

  useEffect(() => {
    let isCurrent = true;
    qrCodeSvg(value, { size: Math.round(side), color, backgroundColor }).then(
      (markup) => isCurrent && setDrawn({ key, uri: svgImageUri(markup) }),
      () => isCurrent && setDrawn(null),
    );
    return () => {
      isCurrent = false;
    };
  }, [key, value, side, color, backgroundColor]);

  const box = { width: side, height: side };
  return (
    <View testID={testID} style={box}>
      {drawn?.key === key ? <Image source={{ uri: drawn.uri }} style={box} /> : null}
    </View>
  );
});
