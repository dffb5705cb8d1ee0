/*
 * Lets the user choose one picture through a temporary file input, crops its centre on a canvas
 * and hands back a JPEG behind an object URL. Camera and library share one path and differ only in
 * the input's `capture` attribute. The caller owns the URL and frees it with `cleanSingle`.
 */
import {
  PICTURE_TYPES,
  pictureRefusal,
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
} from './types';

export { PICTURE_TYPES } from './types';
export type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

/**
 * Asks the page for one picture file; null when the chooser is closed without
 * one. The chooser offers only the formats the app takes; a file of another
 * type chosen all the same (the chooser's "all files") is refused.
 */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PICTURE_TYPES.join(',');
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const done = (file: File | null) => {
      // The input leaves the page on either outcome, before the promise settles.
      input.remove();
      const refusal = file && pictureRefusal(file);
      if (refusal) reject(refusal);
      else resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The largest centred region of the source with the output's proportions. */
export function coverCrop(sourceWidth: number, sourceHeight: number, width: number, height: number) {
  // The smaller ratio keeps the region inside the source. A 4000×3000 picture for a 1000×1000
  // output gives scale 3, so the region is 3000×3000 at sx 500, sy 0.
  const scale = Math.min(sourceWidth / width, sourceHeight / height);
  const sw = width * scale;
  const sh = height * scale;
  return { sx: (sourceWidth - sw) / 2, sy: (sourceHeight - sh) / 2, sw, sh };
}

async function cropToJpeg(file: File, options: ImagePickerOptions): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = options.width;
    canvas.height = options.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to crop the picture');
    const { sx, sy, sw, sh } = coverCrop(bitmap.width, bitmap.height, options.width, options.height);
    // Region and output have the same proportions, so the drawing scales without distortion; a
    // small source is enlarged to the full output size.
    context.drawImage(bitmap, sx, sy, sw, sh, 0, 0, options.width, options.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.compressImageQuality),
    );
    if (!blob) throw new Error('The picture could not be encoded');
    return {
      path: URL.createObjectURL(blob),
      width: options.width,
      height: options.height,
      mime: 'image/jpeg',
    };
  } finally {
    // Frees the decoded pixels at once, also when drawing or encoding threw.
    bitmap.close();
  }
}

async function pick(capture: boolean, options: ImagePickerOptions): Promise<PickedImage | null> {
  const file = await chooseFile(capture);
  return file ? cropToJpeg(file, options) : null;
}

export const imagePicker = {
  openCamera: (options) => pick(true, options),
  openPicker: (options) => pick(false, options),
  async cleanSingle(path) {
    // Only object URLs hold something to free here; another kind of path is ignored.
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
} satisfies ImagePicker;
