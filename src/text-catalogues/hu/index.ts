/*
 * Gathers the Hungarian text blocks into one object, which `loadCatalogue` fetches on demand and
 * `assembleCatalogue` turns into a catalogue. The loader destructures the export by name, so
 * `blocks` must keep that name.
 */
import type { LanguageBlocks } from '../types';
import root from './root';
import angler from './angler';
import barcodeScan from './barcodeScan';
import chat from './chat';
import contests from './contests';
import customProducts from './customProducts';
import ecrcsb from './ecrcsb';
import feed from './feed';
import fishCatches from './fishCatches';
import fishingLog from './fishingLog';
import fishingSessions from './fishingSessions';
import followFishingSpots from './followFishingSpots';
import friendsSearch from './friendsSearch';
import gear from './gear';
import loginSignup from './loginSignup';
import notifications from './notifications';
import onboarding from './onboarding';
import organizations from './organizations';
import others from './others';
import podcasts from './podcasts';
import profile from './profile';
import reviews from './reviews';
import vantor from './vantor';
import search from './search';
import select from './select';
import share from './share';
import social from './social';
import species from './species';
import splashScreen from './splashScreen';
import spotsMap from './spotsMap';
import weather from './weather';

/**
 * Each property name other than `root` is the namespace that prefixes its keys, so `gear.offers`
 * comes from the `gear` block. The `root` texts are spread at the top without a prefix. A new
 * namespace needs both an import and an entry here.
 */
export const blocks: LanguageBlocks = {
  root,
  angler,
  barcodeScan,
  chat,
  contests,
  customProducts,
  ecrcsb,
  feed,
  fishCatches,
  fishingLog,
  fishingSessions,
  followFishingSpots,
  friendsSearch,
  gear,
  loginSignup,
  notifications,
  onboarding,
  organizations,
  others,
  podcasts,
  profile,
  reviews,
  vantor,
  search,
  select,
  share,
  social,
  species,
  splashScreen,
  spotsMap,
  weather,
};
