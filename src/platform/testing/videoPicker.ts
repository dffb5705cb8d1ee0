import type {
  LibraryVideoAnswer,
  LibraryVideoOptions,
  PickedVideoFile,
  VideoPicker,
} from '../videoPicker/types';

/**
 * The video pickers in memory: each pick answers the next queued answer (a
 * rejection for a queued error), metadata durations come from a table by
 * path, copies are recorded and answered as "file://" addresses.
 */
export class RecordingVideoPicker implements VideoPicker {
  readonly documentsDirectory = '/data/documents';
  readonly picks: PickedVideoFile[] = [];
  private readonly answers: Array<PickedVideoFile | null | Error> = [];
  private readonly libraryAnswers: Array<LibraryVideoAnswer | Error> = [];
  readonly durations = new Map<string, string>();
  readonly copies: Array<{ path: string; name: string }> = [];
  libraryOptions: LibraryVideoOptions | undefined;
  /** Resolves the pending pick by hand when set; the default answers at once. */
  holdPicks = false;
  private pending: Array<() => void> = [];

  answerNext(answer: PickedVideoFile | null | Error): this {
    this.answers.push(answer);
    return this;
  }

  answerNextFromLibrary(answer: LibraryVideoAnswer | Error): this {
    this.libraryAnswers.push(answer);
    return this;
  }

  /** Lets the held picks answer. */
  release(): void {
    const waiting = this.pending;
    this.pending = [];
    for (const go of waiting) go();
  }

  private async held(): Promise<void> {
    if (this.holdPicks) await new Promise<void>((resolve) => this.pending.push(resolve));
  }

  async openVideoPicker(): Promise<PickedVideoFile | null> {
    await this.held();
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    if (answer) this.picks.push(answer);
    return answer ?? null;
  }

  async readDuration(path: string): Promise<string | undefined> {
    return this.durations.get(path);
  }

  async copyToDocuments(path: string, name: string): Promise<string> {
    this.copies.push({ path, name });
    return `file://${this.documentsDirectory}/${name}`;
  }

  async openLibraryVideo(options: LibraryVideoOptions): Promise<LibraryVideoAnswer> {
    this.libraryOptions = options;
    await this.held();
    const answer = this.libraryAnswers.shift() ?? { didCancel: true };
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
