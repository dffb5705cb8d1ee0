import type { CodeLoading } from '../codeLoading/types';

/** Counts the reloads asked for; reloads like the browser when `reloadsPage`, else answers that a new request will do. */
export class RecordingCodeLoading implements CodeLoading {
  reloads = 0;

  constructor(private readonly reloadsPage = false) {}

  reloadAfterFailedLoad(): boolean {
    this.reloads += 1;
    return this.reloadsPage;
  }
}
