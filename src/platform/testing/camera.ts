import type { Camera, CaptureAnswer, CaptureOptions } from '../camera/types';
import type { DetectedSpecies, SpeciesDetector } from '../speciesDetector/types';

/** A camera in memory: each shot answers the next queued answer (a rejection for an error). */
export class RecordingCamera implements Camera {
  readonly options: CaptureOptions[] = [];
  private readonly answers: Array<CaptureAnswer | Error> = [];
  fileChooser = false;

  async usesFileChooser(): Promise<boolean> {
    return this.fileChooser;
  }

  answerNext(answer: CaptureAnswer | Error): this {
    this.answers.push(answer);
    return this;
  }

  async takePicture(options: CaptureOptions): Promise<CaptureAnswer> {
    this.options.push(options);
    const answer = this.answers.shift() ?? { didCancel: true };
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** A detector in memory: answers by address, held until released when asked to. */
export class RecordingSpeciesDetector implements SpeciesDetector {
  readonly calls: string[] = [];
  readonly answers = new Map<string, DetectedSpecies[] | Error>();
  private pending: Array<() => void> = [];
  hold = false;

  async detect(uri: string): Promise<DetectedSpecies[]> {
    this.calls.push(uri);
    if (this.hold) await new Promise<void>((resolve) => this.pending.push(resolve));
    const answer = this.answers.get(uri) ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }

  release(): void {
    const waiting = this.pending;
    this.pending = [];
    for (const go of waiting) go();
  }
}
