// Imported by the web entry for its effect, before the app itself loads; it
// imports nothing heavy, as its imports evaluate before it does.
import { earlyAnswers } from '../../core-data/api/earlyAnswers';
import { TAILORED_FEED_PATH, USER_ME_PATH } from '../../core-data/api/firstReads';
import { languageOf, requestLanguageCode } from '../../core-data/api/wire';
import { QLConfig } from '../../core-data/config';
import { chooseLanguage, languageCodeOfLocales } from '../../core-data/translator/languages';
import { deviceLocale } from '../../platform/locale';
import { rememberedTabs } from '../../platform/nativeUtils/rememberedTabs';
import { loadCatalogue } from '../../text-catalogues';
import { featherGlyphTable } from '../../ui-kit/icons/featherGlyphTable';
import { initialTabRouteName, opensOnTailoredFeed } from '../navigators/initialRoutes';
import { tabAreaLoads } from '../navigators/tabAreas';
import { startEarlySessionRead, whenEarlySessionRead } from './earlySessionRead';

/**
 * The device language's texts, asked for first: the app evaluates once they
 * are at hand (in English, the texts always at hand, when they cannot load).
 */
export const deviceTextsLoaded: Promise<void> = loadCatalogue(
  chooseLanguage(languageCodeOfLocales(deviceLocale.preferredLocales())),
).catch(() => {});

// A stored session: the signed-in app's chunk and the screens of the tab it
// opens on are asked for beside the app's own, so that they have arrived
// when the store's restore finds the session (the loaders in the app take
// the same modules).
startEarlySessionRead(() => {
  import('./signedInApp').catch(() => {});
  tabAreaLoads[initialTabRouteName(rememberedTabs.tab())]?.().catch(() => {});
});
// Once the id is read, the server is asked for what the first screen shows,
// while the app evaluates; the app's client takes these answers for its own
// first requests (an answer for a session the start then drops is never
// taken: it only cost a request).
whenEarlySessionRead((sessionId) => {
  earlyAnswers.ask({
    ...QLConfig.quillfinApi,
    languageCode: requestLanguageCode(deviceLocale.preferredLocales().map(languageOf)),
    sessionId,
    paths: opensOnTailoredFeed(rememberedTabs.tab(), rememberedTabs.feedTab())
      ? [USER_ME_PATH, TAILORED_FEED_PATH]
      : [USER_ME_PATH],
  });
});
// The icons' glyphs arrive while the app evaluates, before the first screen
// draws; an icon drawn before them waits with its room kept.
featherGlyphTable.load().catch(() => {});
