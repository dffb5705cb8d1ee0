import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One barcode seen by the camera. */
export interface BarcodeRead {
  /** The code's text, for instance the 13 digits of an EAN-13. */
  data: string;
  /** The symbology, for instance "EAN_13". */
  type: string;
}

export interface BarcodeCameraProps {
  /** Called for every barcode read, again and again while one stays in view. */
  onBarcodeRead: (read: BarcodeRead) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CaptureOptions {
  cameraType: 'back' | 'front';
  mediaType: 'photo';
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** A cropping or editing step after the shot. */
  allowsEditing: boolean;
  /** Whether the answer carries the picture's bytes inline. */
  includeBase64: boolean;
}

export type CaptureAnswer =
  | { didCancel: true }
  | { didCancel?: false; uri: string; fileName?: string; width?: number; height?: number };

/**
 * The device camera. A preview holds the camera while it is mounted and
 * frees it when unmounted. Phones read barcodes with the platform's camera
 * kit; the browser reads the back camera through `getUserMedia` and decodes
 * the frames with a JavaScript reader loaded with the first preview.
 * Pictures: phones use the system's camera; the browser shows the camera's
 * live picture with a shutter where the device has a camera the page may
 * use, else the camera's file chooser; the shot comes back as an address the
 * page can read. A failed shot rejects, as does a chooser's file of a
 * format the app does not take; backing out answers `didCancel`.
 */
export interface Camera {
  /** The live preview that reports the barcodes it reads. */
  BarcodeCameraPreview: ComponentType<BarcodeCameraProps>;
  /**
   * Whether shots come from a file chooser, which needs no camera permission
   * (the browser on a device without a camera it may use); phones answer false.
   */
  usesFileChooser(): Promise<boolean>;
  takePicture(options: CaptureOptions): Promise<CaptureAnswer>;
}
