import type { PicturesFileSystem } from '../fileSystem/types';
import { CallRecorder } from './callRecorder';

/** A Pictures folder in memory: the folders made and each file's Base64 content by path. */
export class MemoryPicturesFileSystem implements PicturesFileSystem {
  readonly recorder = new CallRecorder<'mkdir' | 'writeBase64File'>();
  readonly picturesDirectory = '/storage/Pictures';
  readonly folders = new Set<string>();
  readonly files = new Map<string, string>();

  async mkdir(path: string): Promise<void> {
    this.recorder.record('mkdir', path);
    this.folders.add(path);
  }

  async writeBase64File(path: string, base64: string): Promise<void> {
    this.recorder.record('writeBase64File', path);
    this.files.set(path, base64);
  }
}
