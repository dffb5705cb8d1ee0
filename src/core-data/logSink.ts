/** The levelled log the services write to; injected so that tests can read it. */
export interface LogSink {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

import { logger } from './logger';

/** Where the services' default instances log. */
export const serviceLog: LogSink = logger;
