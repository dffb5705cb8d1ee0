import { defineConfig } from 'vitest/config';

// The end-to-end suite runs in Node and drives Chromium against the app built
// once per run (globalSetup) and served by a fresh local server per file.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    // Every test fails on an uncaught page error or an unexpected console error.
    setupFiles: ['e2e/support/setup.ts'],
    globals: true,
    testTimeout: 60_000,
    // A poll waits for what the page shows; a second (the default) is too short for a
    // lazily loaded screen on a machine busy with other runs.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
