// Imported by the web entry for its effect, before the app itself loads; it
// imports nothing heavy, as its imports evaluate before it does.
import { rememberedTabs } from '../../platform/nativeUtils/rememberedTabs';
import { featherGlyphTable } from '../../ui-kit/icons/featherGlyphTable';
import { initialTabRouteName } from '../navigators/initialRoutes';
import { tabAreaLoads } from '../navigators/tabAreas';
import { startEarlySessionRead } from './earlySessionRead';

// A stored session: the signed-in app's chunk and the screens of the tab it
// opens on are asked for beside the app's own, so that they have arrived
// when the store's restore finds the session (the loaders in the app take
// the same modules).
startEarlySessionRead(() => {
  import('./signedInApp').catch(() => {});
  tabAreaLoads[initialTabRouteName(rememberedTabs.tab())]?.().catch(() => {});
});
// The icons' glyphs arrive while the app evaluates, before the first screen
// draws; an icon drawn before them waits with its room kept.
featherGlyphTable.load().catch(() => {});
