import { defineConfig } from 'vitest/config';

// The end-to-end suite runs in Node and drives Chromium against the app built
// once per run (globalSetup) and served by a fresh local server per file.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    globals: true,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A poll waits as long as a locator's own wait: its 1 s default read a
    // title or a count before a loaded machine had drawn the screen.
    expect: { poll: { timeout: 15_000 } },
  },
});
