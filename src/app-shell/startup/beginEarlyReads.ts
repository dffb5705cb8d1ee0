// Imported first by the web entry, for its effect: module bodies run in
// import order, so this one runs before the rest of the app evaluates.
import { featherGlyphTable } from '../../ui-kit/icons/featherGlyphTable';
import { startEarlySessionRead } from './earlySessionRead';
import { signedInApp } from './signedInAppLoader';

// A stored session: the signed-in app's chunk loads beside the store's restore.
startEarlySessionRead(() => signedInApp.preload());
// The icons' glyphs arrive while the app evaluates, before the first screen
// draws; an icon drawn before them waits with its room kept.
featherGlyphTable.load().catch(() => {});
