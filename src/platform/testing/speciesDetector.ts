/*
 * Logs each detection, optionally parks it, then answers from a table keyed by address.
 */
import type { DetectedSpecies, SpeciesDetector } from '../speciesDetector/types';

/** A detector in memory: answers by address, held until released when asked to. */
export class RecordingSpeciesDetector implements SpeciesDetector {
  readonly calls: string[] = [];
  readonly answers = new Map<string, DetectedSpecies[] | Error>();
  private pending: Array<() => void> = [];
  hold = false;

  async detect(uri: string): Promise<DetectedSpecies[]> {
    this.calls.push(uri);
    // The answer is looked up after this wait, so a test can still set it while the call is held.
    if (this.hold) await new Promise<void>((resolve) => this.pending.push(resolve));
    const answer = this.answers.get(uri) ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }

  /**
   * Clearing hold does not free calls already waiting; this does.
   */
  release(): void {
    const waiting = this.pending;
    this.pending = [];
    for (const go of waiting) go();
  }
}
