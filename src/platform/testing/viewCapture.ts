import type { CaptureOptions, ViewCapture } from '../viewCapture/types';
import { CallRecorder } from './callRecorder';

/** A tiny valid JPEG's data address, what every capture answers unless told otherwise. */
export const CAPTURED_JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

/** Records the views captured and answers `picture`. */
export class RecordingViewCapture implements ViewCapture {
  readonly recorder = new CallRecorder<'captureJpeg'>();
  picture = CAPTURED_JPEG;

  async captureJpeg(view: unknown, options: CaptureOptions): Promise<string> {
    this.recorder.record('captureJpeg', view, options);
    return this.picture;
  }
}
