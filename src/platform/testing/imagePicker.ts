/*
 * Plays the camera and the library picker with one shared `answer`. Both openers go through
 * `answerFor`, which differs only in the source it notes.
 */
import type { ImagePicker, ImagePickerOptions, PickedImage } from '../imagePicker/types';

type Source = 'camera' | 'library';

/** Records each request and answers the set picture (null: the user backed out; an Error: it failed). */
export class RecordingImagePicker implements ImagePicker {
  readonly requests: Array<{ source: Source; options: ImagePickerOptions }> = [];
  readonly cleaned: string[] = [];
  answer: PickedImage | null | Error = { path: 'blob:picked-1', width: 800, height: 800, mime: 'image/jpeg' };

  /**
   * The request is kept before the answer is looked at, so failed attempts are listed too. Being
   * async, the throw reaches callers as a rejection.
   */
  private async answerFor(source: Source, options: ImagePickerOptions) {
    this.requests.push({ source, options });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  openCamera(options: ImagePickerOptions) {
    return this.answerFor('camera', options);
  }

  openPicker(options: ImagePickerOptions) {
    return this.answerFor('library', options);
  }

  /**
   * Only notes the path; a path cleaned twice is listed twice.
   */
  async cleanSingle(path: string) {
    this.cleaned.push(path);
  }
}
