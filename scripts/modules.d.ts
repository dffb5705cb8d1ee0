declare module '*/summary.mjs' {
  export interface Counts {
    passed: number;
    failed: number;
    skipped: number;
  }
  export function countReports(dir?: string): Counts;
  export function summaryLine(counts: Counts): string;
  export function failedTests(dir?: string): string[];
  export function printSummary(dir?: string, options?: { naming?: boolean }): void;
}

declare module '*/chromium.mjs' {
  export function findChromium(): string | undefined;
  export function ensureChromium(): boolean;
}

declare module '*/localBuild.mjs' {
  export interface BasicCredentials {
    username: string;
    password: string;
  }
  export function generateBasicCredentials(): BasicCredentials;
  export function localBuildEnv(options: { host: string; basic: BasicCredentials }): Record<string, string>;
  export function buildForLocalServer(options: {
    host: string;
    basic: BasicCredentials;
    outDir?: string;
    hiddenSourcemaps?: boolean;
  }): boolean;
}

declare module '*/cataloguesAsJson.mjs' {
  export function catalogueBlockAsJson(code: string): string | null;
  export function cataloguesAsJson(): import('vite').Plugin;
}

declare module '*/compileHints.mjs' {
  export const COMPILE_HINT: string;
  export interface HintableChunk {
    fileName: string;
    isEntry: boolean;
    facadeModuleId: string | null;
    imports: string[];
  }
  export function staticClosure(chunks: HintableChunk[], start: HintableChunk[]): Set<string>;
  export function chunksToHint(chunks: HintableChunk[], roots: string[], withEntry?: string[]): Set<string>;
  export function compileHints(roots: string[], withEntry?: string[]): import('vite').Plugin;
}

declare module '*/appChunkPreload.mjs' {
  export function chunksToPreload(
    chunks: import('./compileHints.mjs').HintableChunk[],
    root: string,
  ): string[];
  export function appChunkPreload(root: string): import('vite').Plugin;
}

declare module '*/ports.mjs' {
  export function freePort(): Promise<number>;
}

declare module '*/nodeVersion.mjs' {
  export const SUPPORTED_NODE: string;
  export function isSupportedNode(version: string): boolean;
  export function requireSupportedNode(version?: string): void;
}
