import { defineConfig } from 'vitest/config';

// The end-to-end suite runs in Node and drives Chromium against the built app
// served by the local server.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globals: true,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
