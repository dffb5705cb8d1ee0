/** The picture formats the app takes (the server keeps no other): the choosers offer only these. */
export const PICTURE_TYPES: readonly string[] = ['image/png', 'image/jpeg', 'image/webp', 'image/gif'];

/** Why a chosen file is not taken as a picture (one of another format, an SVG say); nothing for one that is. */
export function pictureRefusal(file: File): Error | undefined {
  return PICTURE_TYPES.includes(file.type)
    ? undefined
    : new Error(`Not a picture the app takes (${file.type || 'unknown type'})`);
}

/** How a picked picture is cropped and encoded. */
export interface ImagePickerOptions {
  /** Output width in pixels. */
  width: number;
  /** Output height in pixels. */
  height: number;
  /** Shows the cropping step (the browser always crops to the output's shape). */
  cropping: boolean;
  /** Draws the cropping frame as a circle; the picture itself stays rectangular. */
  cropperCircleOverlay?: boolean;
  /** JPEG quality from 0 to 1. */
  compressImageQuality: number;
  /** Always encodes JPEG, whatever the source format. */
  forceJpg?: boolean;
}

/** A picture written by the picker to a temporary file. */
export interface PickedImage {
  /** The temporary file: a file path on phones, an object URL in the browser. */
  path: string;
  width: number;
  height: number;
  mime: string;
}

/**
 * The camera and photo-library picker with a cropping step. Phones show the
 * system's camera or library and a cropper; the browser opens a file input
 * (the camera where the device offers one) and crops the centre on a canvas.
 * Both answer null when the user backs out, and reject when the picture
 * cannot be read.
 */
export interface ImagePicker {
  /** Takes one picture with the camera. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage | null>;
  /** Picks one picture of the library. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage | null>;
  /** Removes a temporary file the picker wrote. */
  cleanSingle(path: string): Promise<void>;
}
