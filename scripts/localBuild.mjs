// Builds the app for the local server: fresh random Basic credentials shared
// by the build and the server, and the build keys that point the app at
// http://127.0.0.1:<port>. Used by `npm start` and the end-to-end suite.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

/** Random credentials for one run; never written to a file. */
export function generateBasicCredentials() {
  return {
    username: `local-${randomBytes(6).toString('base64url')}`,
    password: randomBytes(24).toString('base64url'),
  };
}

/** The build keys of an app that talks to the local server at `host`. */
export function localBuildEnv({ host, basic }) {
  return {
    IS_PRODUCTION: 'false',
    SENTRY_ENV: 'development',
    QUILLFIN_HOST: host,
    QUILLFIN_PUBLIC_HOST: host,
    STATIC_FILES_HOST: host,
    API_APP_BASIC_USERNAME: basic.username,
    API_APP_BASIC_PASSWORD: basic.password,
    DEEP_LINK_HOST: 'quillfin',
    // The map service's own dark style: the browser build draws it offline.
    MAPBOX_DARK_STYLE_URL: 'mapbox://styles/mapbox/dark-v10',
    EC_ENABLED: 'false',
    // The partner shop's pictures and the shop's cap come from the local server too.
    PECHEUR_HOME: `${host}/partners/pecheur`,
    PECHEUR_STATICS_HOST: host,
    PECHEUR_OFFER_PARTNER_ID: 'pecheur',
    LINK_SHOP_CAP_PICTURE: `${host}/statics/shop/cap.png`,
  };
}

/**
 * Runs `vite build` with the local build keys; resolves false when the build
 * fails. `hiddenSourcemaps` writes source maps the scripts do not point at
 * (for a profiler; the caller moves them out of the served folder).
 */
export function buildForLocalServer({ host, basic, outDir, hiddenSourcemaps = false }) {
  const args = ['vite', 'build', '--logLevel', 'warn'];
  if (outDir) args.push('--outDir', outDir, '--emptyOutDir');
  if (hiddenSourcemaps) args.push('--sourcemap', 'hidden');
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    // A test runner's NODE_ENV=test would give a development build of React.
    env: { ...process.env, NODE_ENV: 'production', ...localBuildEnv({ host, basic }) },
  });
  return result.status === 0;
}
