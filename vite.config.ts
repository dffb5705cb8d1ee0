import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { transformWithOxc, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { cataloguesAsJson } from './scripts/cataloguesAsJson.mjs';
import { appChunkPreload } from './scripts/appChunkPreload.mjs';
import { compileHints } from './scripts/compileHints.mjs';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// Platform-specific files win over the shared ones, as Metro would pick them.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

const isProduction = process.env.NODE_ENV === 'production';
const { version: appVersion } = JSON.parse(readFileSync(here('./package.json'), 'utf8')) as {
  version: string;
};

// The app's build keys (see .env.example) reach `import.meta.env` by these
// prefixes.
const envPrefix = [
  'IS_PRODUCTION',
  'SENTRY_',
  'QUILLFIN_',
  'API_APP_',
  'APP_',
  'DEEP_LINK_',
  'ONE_SIGNAL_',
  'MAPBOX_',
  'FACEBOOK_',
  'EC_',
  'CDN_',
  'LINK_',
  'IOS_',
  'ANDROID_',
  'PECHEUR_',
  'IP_LOCATION_',
];

// react-native-animatable ships JSX in plain .js files, which the bundler
// parses as JavaScript; Metro would compile them with Babel. The same
// transform serves the build, the tests and the dev server's pre-bundler.
const animatableSources = /node_modules\/react-native-animatable\/.*\.js$/;
const jsxInAnimatable = {
  name: 'quillfin:jsx-in-animatable',
  async transform(code: string, id: string) {
    if (!animatableSources.test(id.split('?')[0])) return null;
    const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: result.code, map: result.map };
  },
};

// The app itself, which the web entry asks for once it has started the early reads.
const appChunk = here('./src/app-shell/root/runApp.ts');
// A start runs these and what they import, compiled whole as they stream in
// (see scripts/compileHints.mjs); a signed-in start draws its first screen
// from the last two.
const compiledWhole = [
  appChunk,
  here('./src/app-shell/startup/signedInApp.tsx'),
  here('./src/community/feedScreens.ts'),
];

// The libraries every start runs, in chunks of their own of some 200-300 KB
// each. V8 compiles a script that streams in on one background thread; as a
// single chunk of a megabyte, the app waited for that one compile (some 80
// ms) before it could run, while in several it is done in parallel. Only
// libraries the entry's and the app's own chunks import are named here: a
// group takes every module that matches, so one a later screen alone needs
// would load with the start.
const atEveryStart = (packages: string[]) => new RegExp(`node_modules[\\\\/](${packages.join('|')})[\\\\/]`);
const startChunks = [
  // React itself stays small and apart: the entry needs it, and should not
  // wait for the DOM renderer to compile.
  { name: 'react', test: atEveryStart(['react']), priority: 1 },
  { name: 'react-dom', test: atEveryStart(['react-dom', 'scheduler']) },
  {
    name: 'react-native-web',
    test: atEveryStart([
      'react-native-web',
      'styleq',
      'inline-style-prefixer',
      'css-in-js-utils',
      '@react-native/normalize-colors',
    ]),
  },
  { name: 'dates-numbers', test: atEveryStart(['moment', 'moment-timezone', 'numbro']) },
  {
    name: 'requests-navigation',
    test: atEveryStart([
      'axios',
      '@react-navigation/core',
      '@react-navigation/routers',
      'react-native-svg',
      'immer',
      'swr',
    ]),
  },
];

export default defineConfig(({ mode }) => ({
  plugins: [
    { ...jsxInAnimatable, enforce: 'pre' } satisfies Plugin,
    react(),
    cataloguesAsJson(),
    compileHints(compiledWhole),
    appChunkPreload(appChunk),
  ],
  envPrefix,
  resolve: {
    extensions,
    // Under Vitest, packages resolve by their ESM entry so that their own
    // `import 'react-native'` reaches the alias below. The browser build keeps
    // Vite's default order with "browser" first: without it axios and the
    // socket client bundle their Node builds, whose import never completes.
    ...(mode === 'test' ? { mainFields: ['module', 'main'] } : {}),
    alias: [
      { find: /^react-native$/, replacement: here('./src/platform/reactNative/index.ts') },
      // moment's "jsnext:main" would give the time-zone build its ES copy, while
      // the date locales register on the one they require, moment.js: two
      // copies, and the app's would know English only.
      { find: /^moment$/, replacement: here('./node_modules/moment/moment.js') },
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: 'react-native-web/asset-registry',
      },
    ],
  },
  define: {
    // react-native-web's Animated reads `global`; without it the first
    // finished animation throws and the page goes blank.
    global: 'globalThis',
    __DEV__: JSON.stringify(!isProduction),
    __APP_VERSION__: JSON.stringify(appVersion),
  },
  optimizeDeps: {
    include: ['react-native-web', 'react-native-svg', 'react-native-gesture-handler'],
    rolldownOptions: { resolve: { extensions }, plugins: [jsxInAnimatable] },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    // No source maps: the served app would hand out its whole source with them.
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // Pictures stay files: as data addresses in the entry chunk they would
    // be parsed as script at every start, drawn or not.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: { codeSplitting: { groups: startChunks } },
      treeshake: {
        // The UI kit's modules do nothing when imported but define things
        // (components, their style sheets, helpers): one the app does not
        // use stays out of the build, even when a barrel names it, rather
        // than have its style sheet compiled at every start. Two modules do
        // act on import and are kept: the font faces and the place services.
        moduleSideEffects: [
          { test: /\/src\/ui-kit\/(?!theme\/fontFaces|map\/placeServices)[^?]*\.tsx?$/, sideEffects: false },
        ],
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}'],
    setupFiles: ['./src/testSetup.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    // The HTML renderer ships CommonJS only: pre-bundled for the tests, its
    // require('react-native') meets the alias above (Node's own require would load
    // the real, Flow-typed package); it also requires react/jsx-runtime.
    deps: { optimizer: { client: { enabled: true, include: ['@native-html/render', 'react/jsx-runtime'] } } },
    restoreMocks: true,
    // The suite runs many files at once; a slow machine must not turn a load-heavy test into a failure.
    testTimeout: 30_000,
    // Outside CI the machine is shared with the editor, dev servers and other checkouts' runs:
    // VITEST_MAX_WORKERS (default 4) keeps one run from taking every core.
    ...(process.env.CI ? {} : { maxWorkers: Number(process.env.VITEST_MAX_WORKERS) || 4 }),
  },
}));
