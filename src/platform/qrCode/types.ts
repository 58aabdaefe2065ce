import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture's pixels: RGBA bytes, row by row from the top left. */
export interface PixelFrame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** One read of the camera scanner: the text of the QR code in view. */
export interface QrReadEvent {
  data: string;
}

/** What a mounted camera scanner offers its owner. */
export interface QrScannerHandle {
  /** Arms a scanner that paused after a read, so it reads again. */
  reactivate(): void;
}

export interface QrScannerProps {
  /** Called with the first code read; the scanner then pauses until it is re-armed. */
  onRead: (event: QrReadEvent) => void;
  /** The least time between two reads, in ms, so a re-armed scanner does not read the code in view at once again. */
  reactivateTimeout?: number;
  /** The camera could not be opened (no camera, access refused). */
  onCameraError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<QrScannerHandle>;
}

/** QR codes read from the camera and from pictures. */
export interface QrCodeService {
  /** A live camera preview that reports one QR code and then pauses until re-armed. */
  Scanner: ComponentType<QrScannerProps>;
  /**
   * The texts of every QR code in the picture at `uri` (a "file://" address or a document path), in
   * reading order (top to bottom, then left to right); [] when it holds none. Fails with a message when
   * the picture cannot be read.
   */
  readImageFile(uri: string): Promise<string[]>;
}
