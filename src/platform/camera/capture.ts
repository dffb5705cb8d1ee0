/*
 * Gets one picture from the browser and answers with an object address for it, or with `didCancel`
 * when the user backs out. `takePicture` asks `hasCamera` first, then runs `shootLive`, and goes
 * on to `chooseShot` when there is no camera or the live attempt rejects. Both ways add their own
 * elements to the page and settle their promise from event listeners, removing the elements as
 * they answer. An object address holds its picture in memory until it is revoked or the page goes
 * away, so its lifetime is up to the receiver.
 */
import { PICTURE_TYPES, pictureRefusal } from '../imagePicker/types';
import type { Camera, CaptureAnswer, CaptureOptions } from './types';

/**
 * The camera's file chooser: the device's camera app where there is one, else
 * a file of a format the app takes (another chosen all the same is refused).
 */
function chooseShot(): Promise<CaptureAnswer> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PICTURE_TYPES.join(',');
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      // With no file, `refusal` is undefined as well, so an empty choice ends as `didCancel` and
      // not as a rejection.
      const refusal = file && pictureRefusal(file);
      if (refusal) reject(refusal);
      else resolve(file ? { uri: URL.createObjectURL(file), fileName: file.name } : { didCancel: true });
    });
    // Closing the chooser without a file fires no `change`, so without this listener the promise
    // would stay pending.
    input.addEventListener('cancel', () => {
      input.remove();
      resolve({ didCancel: true });
    });
    document.body.appendChild(input);
    input.click();
  });
}

const button = (text: string, testId: string) => {
  const element = document.createElement('button');
  element.textContent = text;
  element.dataset.testid = testId;
  element.style.cssText =
    'padding:14px 22px;border-radius:28px;border:0;font-size:17px;background:#FFFFFF;color:#000000';
  return element;
};

/** A live preview with a shutter over the page; the shot is a JPEG object address. */
async function shootLive(options: CaptureOptions): Promise<CaptureAnswer> {
  // Asked before anything is drawn: a refusal rejects here and leaves no overlay behind. A bare
  // `facingMode` is a preference, so a laptop with only a front camera still gives a stream.
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: options.cameraType === 'back' ? 'environment' : 'user' },
  });
  const overlay = document.createElement('div');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:9999;background:#000;display:flex;flex-direction:column;justify-content:flex-end';
  const video = document.createElement('video');
  video.autoplay = true;
  video.playsInline = true;
  video.muted = true;
  video.srcObject = stream;
  video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover';
  const bar = document.createElement('div');
  // `position:relative` makes the bar paint over the absolutely placed video; unpositioned, the
  // buttons would lie beneath it.
  bar.style.cssText = 'position:relative;display:flex;justify-content:space-around;padding:24px';
  const cancel = button('✕', 'camera-cancel');
  cancel.setAttribute('aria-label', 'Cancel');
  const shutter = button('●', 'camera-shutter');
  shutter.setAttribute('aria-label', 'Take picture');
  bar.append(cancel, shutter);
  overlay.append(video, bar);
  document.body.appendChild(overlay);
  // Both buttons must end here: removing the overlay alone would leave the tracks running and the
  // camera on.
  const close = () => {
    for (const track of stream.getTracks()) track.stop();
    overlay.remove();
  };
  return new Promise((resolve, reject) => {
    cancel.addEventListener('click', () => {
      close();
      resolve({ didCancel: true });
    });
    shutter.addEventListener('click', () => {
      const canvas = document.createElement('canvas');
      // The frame's own pixels, not its size on screen: a 1280 by 720 stream gives a 1280 by 720
      // picture, including edges that `object-fit:cover` crops from the preview. Until the video's
      // size is known both are 0, `toBlob` then gives null, and the rejection leads `takePicture`
      // to the file chooser.
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      canvas.toBlob(
        (blob) => {
          close();
          if (!blob) reject(new Error('The camera gave no picture'));
          else resolve({ uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height });
        },
        'image/jpeg',
        options.quality,
      );
    });
  });
}

/** Whether the device has a camera the page could ask for (without asking yet). */
async function hasCamera(): Promise<boolean> {
  // `navigator` may be missing outside a browser, and `mediaDevices` is undefined on a page
  // without a secure context.
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (typeof devices?.getUserMedia !== 'function' || typeof devices.enumerateDevices !== 'function')
    return false;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

export const capture = {
  usesFileChooser: async () => !(await hasCamera()),
  async takePicture(options) {
    if (await hasCamera()) {
      try {
        // The `await` matters: a bare `return` would hand the rejection to the caller, past this
        // `catch`.
        return await shootLive(options);
      } catch {
        // No camera the page may use (none on the machine, or refused): the file chooser instead.
      }
    }
    // Outside the `try`, so a refused file format reaches the caller as a rejection.
    return chooseShot();
  },
} satisfies Pick<Camera, 'usesFileChooser' | 'takePicture'>;
