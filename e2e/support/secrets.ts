import type { Page } from 'playwright-core';
import type { LocalServer } from './localServer';

/** Every line the page writes to its console from now on, whatever its level. */
export function consoleLinesOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (line) => lines.push(line.text()));
  return lines;
}

/**
 * Neither the pages' consoles nor the server's log hold any of `secrets`
 * (passwords, session ids already ended), the server's Basic password or a
 * session id the server still holds.
 */
export function expectNoSecretLogged(
  server: LocalServer,
  consoleLines: readonly string[],
  secrets: readonly string[],
): void {
  const all = [...secrets, server.basic.password, ...server.store.sessions.keys()];
  const logged = [consoleLines.join('\n'), server.logLines.join('\n')];
  for (const secret of all) for (const text of logged) expect(text).not.toContain(secret);
}
