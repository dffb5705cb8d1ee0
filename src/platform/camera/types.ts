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

/**
 * The device camera. A preview holds the camera while it is mounted and
 * frees it when unmounted. Phones read barcodes with the platform's camera
 * kit; the browser reads the back camera through `getUserMedia` and decodes
 * the frames with a JavaScript reader loaded with the first preview. The same
 * layer takes pictures (capture), added beside the barcode preview.
 */
export interface Camera {
  /** The live preview that reports the barcodes it reads. */
  BarcodeCameraPreview: ComponentType<BarcodeCameraProps>;
}
