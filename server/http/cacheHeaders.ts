// The build names each asset after a hash of its content ("index-B1x2_yZ9.js"),
// so such a file never changes under its name and browsers may keep it for a
// year without asking again: a second start fetches no script. The page, and
// any file without a hash (a favicon, say), is checked with the server each
// time, so that a new build is seen at once.
const HASHED_ASSET = /^\/assets\/.+-[A-Za-z0-9_-]{8}(\.[A-Za-z0-9]+)+$/;

/** The cache-control header for a static file served at that path. */
export function cacheControlFor(pathname: string): string {
  return HASHED_ASSET.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
