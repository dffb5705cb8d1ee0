/** A group of texts: every leaf is a string, every inner node a group. */
export interface TextTree {
  readonly [name: string]: string | TextTree;
}

/**
 * One language's source block for a namespace: a group of texts, or an empty
 * list where the language has no texts for that namespace.
 */
export type TextBlock = TextTree | readonly [];

/** One language's catalogue: root texts at the top, then the 30 namespaces. */
export type TextCatalogue = TextTree;

/** The 30 namespaces, in index order. */
export const NAMESPACES = [
  'angler',
  'barcodeScan',
  'chat',
  'contests',
  'customProducts',
  'ecrcsb',
  'feed',
  'fishCatches',
  'fishingLog',
  'fishingSessions',
  'followFishingSpots',
  'friendsSearch',
  'gear',
  'loginSignup',
  'notifications',
  'onboarding',
  'organizations',
  'others',
  'podcasts',
  'profile',
  'reviews',
  'vantor',
  'search',
  'select',
  'share',
  'social',
  'species',
  'splashScreen',
  'spotsMap',
  'weather',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

/** A language's 31 source blocks: its root block and one block per namespace. */
export type LanguageBlocks = { root: TextTree } & Record<Namespace, TextBlock>;

/** The twelve language codes, in the order the index assembles and exports them. */
export const LANGUAGE_CODES = [
  'en',
  'fr',
  'es',
  'de',
  'hu',
  'lt',
  'nl',
  'pl',
  'pt',
  'ru',
  'it',
  'sv',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
