import { maskSecrets } from './api/secrets';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const RANK: Record<LogLevel | 'silent', number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };

let threshold: LogLevel | 'silent' = import.meta.env.PROD ? 'info' : 'debug';

interface HttpFailure {
  isAxiosError: true;
  code?: string;
  config?: { method?: string; url?: string; baseURL?: string };
  response?: { status?: number };
}

const isHttpFailure = (value: unknown): value is HttpFailure =>
  typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;

/**
 * What of a logged value may reach the console. An HTTP failure carries its
 * request (Basic credentials, headers, body with passwords or tokens): it is
 * logged as its status, method and path alone. Other errors keep their name
 * and message; records go through the secret masking.
 */
export function loggable(value: unknown): unknown {
  if (isHttpFailure(value)) {
    const method = (value.config?.method ?? 'get').toUpperCase();
    const path = (value.config?.url ?? '').split('?')[0];
    return `HTTP ${value.response?.status ?? value.code ?? 'failure'} ${method} ${path}`;
  }
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'object' && value !== null) return maskSecrets(value);
  return value;
}

function emit(level: LogLevel, args: unknown[]): void {
  if (RANK[level] < RANK[threshold]) return;
  console[level](...args.map(loggable));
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
