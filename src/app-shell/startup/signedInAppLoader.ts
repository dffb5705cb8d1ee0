import { lazyFeature } from '../navigators/lazyScreen';

/**
 * The signed-in app (tab bar, headers, every feature's stack) as a chunk of
 * its own: the welcome screen draws none of it. A start that finds a session
 * id asks for it at once; the welcome screen asks for it once drawn, so that
 * a log-in normally finds it loaded.
 */
export const signedInApp = lazyFeature(() =>
  import('./signedInApp').then((m) => ({ SignedInApp: m.SignedInApp })),
);
