export interface RecordedCall<Op extends string = string> {
  op: Op;
  args: unknown[];
}

/**
 * The call log shared by the recording doubles: every call in order, and a
 * failure that the next call of an operation throws (or rejects with, for
 * asynchronous operations), to exercise the callers' handling of it.
 */
export class CallRecorder<Op extends string> {
  readonly calls: RecordedCall<Op>[] = [];
  private failures = new Map<Op, Error>();

  failNext(op: Op, error: Error = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  /** Records the call, then throws the failure planned for it, if any. */
  record(op: Op, ...args: unknown[]): void {
    this.calls.push({ op, args });
    const failure = this.failures.get(op);
    if (failure) {
      this.failures.delete(op);
      throw failure;
    }
  }

  ops(): Op[] {
    return this.calls.map((call) => call.op);
  }

  argsOf(op: Op): unknown[][] {
    return this.calls.filter((call) => call.op === op).map((call) => call.args);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
