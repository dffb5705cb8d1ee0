/*
 * Records how many texts each language has per block, together with the totals per language. Both
 * tables are written by hand and neither is computed from the other, so a changed cell also needs
 * a changed total. The Swedish column shows the link: 15 cells hold a number, the other 16 are
 * `__`, and the numbers add up to 546. Within a row, position alone ties a number to its language,
 * and the type does not check the row's length, so a dropped cell would shift the later languages
 * unnoticed by the compiler.
 */
import type { LanguageCode, Namespace } from './types';

/**
 * `root` is added by hand because it is not a namespace: its texts lie at the top of the
 * catalogue. The `Record` below is keyed by this type, so a new namespace without a row of counts
 * fails to compile.
 */
export type BlockName = 'root' | Namespace;

/** Marks a block that the language stores as an empty list. */
const __ = null;

/**
 * Texts per block and language, in the column order of `LANGUAGE_CODES`
 * (en, fr, es, de, hu, lt, nl, pl, pt, ru, it, sv). A number below the English
 * one means the language lacks some keys of that block and shows them in English.
 */
// prettier-ignore
export const TEXT_COUNTS: Record<BlockName, readonly (number | null)[]> = {
  root:               [ 74,  74,  73,  72,  73,  73,  73,  73,  73,  74,  74,  72],
  angler:             [  2,   2,   2,   2,   2,   2,   2,   2,   2,   2,   2,   2],
  barcodeScan:        [  9,   9,   9,   9,  __,  __,  __,  __,  __,   9,   9,   9],
  chat:               [ 41,  41,  __,  __,  __,  __,  __,  __,  __,   4,  41,  41],
  contests:           [  9,   9,   9,   9,   9,   9,   9,   9,   9,   9,   9,   9],
  customProducts:     [ 16,  16,  __,  16,  __,  __,  __,  __,  __,  16,  16,  16],
  ecrcsb:             [ 44,  44,   2,  44,  __,  __,  __,  __,  __,  44,  44,  44],
  feed:               [ 18,  18,  18,  18,  18,  18,  18,  18,  18,  18,  18,  18],
  fishCatches:        [172, 172, 124, 172, 112, 112, 112, 112, 112, 172, 172, 172],
  fishingLog:         [ 40,  40,  40,  38,  38,  38,  38,  38,  38,  40,  40,  40],
  fishingSessions:    [ 37,  37,  __,   1,  __,  __,  __,  __,  __,  37,  37,  37],
  followFishingSpots: [  7,   7,   7,   7,   7,   7,   7,   7,   7,   7,   7,   7],
  friendsSearch:      [ 18,  18,  18,  18,  18,  18,  18,  18,  18,  18,  18,  18],
  gear:               [ 69,  69,  35,  35,  35,  35,  35,  35,  35,  43,  69,  60],
  loginSignup:        [ 51,  51,  41,  41,  41,  41,  41,  41,  41,  48,  51,   1],
  notifications:      [  6,   6,   6,   6,   6,   6,   6,   6,   6,   6,   6,  __],
  onboarding:         [ 32,  32,  __,  __,  __,  __,  __,  __,  __,  __,  32,  __],
  organizations:      [ 21,  21,   2,   2,   2,   2,   2,   2,   2,  21,  21,  __],
  others:             [ 80,  80,  58,  54,  54,  54,  54,  54,  54,  58,  80,  __],
  podcasts:           [  1,   1,   1,   1,   1,   1,   1,   1,   1,   1,   1,  __],
  profile:            [111, 111,  97,  65,  65,  65,  65,  65,  65, 105, 111,  __],
  reviews:            [  7,   7,   7,   7,   7,   7,   7,   7,   7,   7,   7,  __],
  vantor:             [ 18,  18,  13,  10,  10,  10,  10,  10,  10,  13,  18,  __],
  search:             [ 39,  39,  34,  34,  34,  34,  34,  34,  34,  35,  39,  __],
  select:             [ 38,  38,  19,  19,  19,  19,  19,  19,  19,  29,  38,  __],
  share:              [ 13,  13,   2,   2,   2,   2,   2,   2,   2,  13,  13,  __],
  social:             [ 35,  35,  32,  24,  24,  24,  24,  24,  24,  35,  35,  __],
  species:            [ 14,  14,  14,  14,  14,  14,  14,  14,  14,  14,  14,  __],
  splashScreen:       [  4,   4,   4,   4,   4,   4,   4,   4,   4,   4,   4,  __],
  spotsMap:           [  3,   3,  __,  __,  __,  __,  __,  __,  __,   3,   3,  __],
  weather:            [ 57,  57,  37,  37,  37,  37,  37,  37,  37,  37,  57,  __],
};

/** Per language: blocks holding texts (of 31) and texts in all. */
export const LANGUAGE_TOTALS: Record<LanguageCode, { blocksWithTexts: number; texts: number }> = {
  en: { blocksWithTexts: 31, texts: 1086 },
  fr: { blocksWithTexts: 31, texts: 1086 },
  es: { blocksWithTexts: 26, texts: 704 },
  de: { blocksWithTexts: 28, texts: 761 },
  hu: { blocksWithTexts: 24, texts: 632 },
  lt: { blocksWithTexts: 24, texts: 632 },
  nl: { blocksWithTexts: 24, texts: 632 },
  pl: { blocksWithTexts: 24, texts: 632 },
  pt: { blocksWithTexts: 24, texts: 632 },
  ru: { blocksWithTexts: 30, texts: 922 },
  it: { blocksWithTexts: 31, texts: 1086 },
  sv: { blocksWithTexts: 15, texts: 546 },
};

/**
 * Cannot be worked out from the table above, which counts a key and its `_plural` partner as two
 * texts: the 40 for Swedish `fishingLog` include both forms of `catchesCount`.
 */
export const ENGLISH_PLURAL_PAIRS = 58;
