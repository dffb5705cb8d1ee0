declare module '*/summary.mjs' {
  export interface Counts {
    passed: number;
    failed: number;
    skipped: number;
  }
  export function countReports(dir?: string): Counts;
  export function summaryLine(counts: Counts): string;
  export function printSummary(dir?: string): void;
}

declare module '*/chromium.mjs' {
  export function findChromium(): string | undefined;
  export function ensureChromium(): boolean;
}
