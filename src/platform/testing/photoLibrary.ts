import type { PhotoLibrary } from '../photoLibrary/types';
import { CallRecorder } from './callRecorder';

/** Records the paths saved to the library. */
export class RecordingPhotoLibrary implements PhotoLibrary {
  readonly recorder = new CallRecorder<'savePhoto'>();
  readonly saved: string[] = [];

  async savePhoto(path: string): Promise<void> {
    this.recorder.record('savePhoto', path);
    this.saved.push(path);
  }
}
