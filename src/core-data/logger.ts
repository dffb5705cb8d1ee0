export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const RANK: Record<LogLevel | 'silent', number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };

let threshold: LogLevel | 'silent' = import.meta.env.PROD ? 'info' : 'debug';

function emit(level: LogLevel, args: unknown[]): void {
  if (RANK[level] < RANK[threshold]) return;
  console[level](...args);
}

/**
 * The app's one levelled logger. Never give it secrets (passwords, tokens,
 * session ids, credentials, chat texts): mask them before logging.
 */
export const logger = {
  debug: (...args: unknown[]) => emit('debug', args),
  info: (...args: unknown[]) => emit('info', args),
  warn: (...args: unknown[]) => emit('warn', args),
  error: (...args: unknown[]) => emit('error', args),
  /** Messages below this level are dropped; "silent" drops all (UI-testing runs). */
  setLevel(level: LogLevel | 'silent'): void {
    threshold = level;
  },
  level(): LogLevel | 'silent' {
    return threshold;
  },
};

export type Logger = typeof logger;
