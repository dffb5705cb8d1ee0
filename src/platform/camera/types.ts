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
 * The device camera: taking a picture now, and (for the gear scanner) reading
 * barcodes from its live preview, which builds on the same layer. Phones use
 * the system's camera. The browser shows the camera's live picture with a
 * shutter where the page may use a camera (getUserMedia), else the file
 * chooser of the camera; the shot comes back as an address the page can read.
 * A failure rejects; backing out answers `didCancel`.
 */
export interface Camera {
  /**
   * Whether shots come from a file chooser, which needs no camera permission
   * (the browser on a device without a camera it may use); phones answer false.
   */
  usesFileChooser(): Promise<boolean>;
  takePicture(options: CaptureOptions): Promise<CaptureAnswer>;
}
