import type { ViewCapture } from './types';

export type { CaptureOptions, ViewCapture } from './types';

export const viewCapture = {
  async captureJpeg(view, { quality, width, height }) {
    // react-native-web's host instances are the page's elements.
    if (!(view instanceof HTMLElement)) throw new Error('Only a drawn view can be captured');
    const { toJpeg } = await import('html-to-image');
    const ownWidth = view.offsetWidth;
    const scale = width && ownWidth ? width / ownWidth : 1;
    return toJpeg(view, {
      quality,
      canvasWidth: Math.round(ownWidth * scale),
      canvasHeight: height ?? Math.round(view.offsetHeight * scale),
      pixelRatio: 1,
    });
  },
} satisfies ViewCapture;
