import type { LanguageBlocks, LanguageCode } from './types';
import { blocks as enBlocks } from './en';
import { blocks as frBlocks } from './fr';
import { blocks as esBlocks } from './es';
import { blocks as deBlocks } from './de';
import { blocks as huBlocks } from './hu';
import { blocks as ltBlocks } from './lt';
import { blocks as nlBlocks } from './nl';
import { blocks as plBlocks } from './pl';
import { blocks as ptBlocks } from './pt';
import { blocks as ruBlocks } from './ru';
import { blocks as itBlocks } from './it';
import { blocks as svBlocks } from './sv';
import { departures as enDepartures } from './en/departures';
import { departures as frDepartures } from './fr/departures';
import { departures as esDepartures } from './es/departures';
import { departures as deDepartures } from './de/departures';
import { departures as huDepartures } from './hu/departures';
import { departures as ltDepartures } from './lt/departures';
import { departures as nlDepartures } from './nl/departures';
import { departures as plDepartures } from './pl/departures';
import { departures as ptDepartures } from './pt/departures';
import { departures as ruDepartures } from './ru/departures';
import { departures as itDepartures } from './it/departures';
import { departures as svDepartures } from './sv/departures';

/** Each language's 31 source blocks, in export order. */
export const languageBlocks: Record<LanguageCode, LanguageBlocks> = {
  en: enBlocks,
  fr: frBlocks,
  es: esBlocks,
  de: deBlocks,
  hu: huBlocks,
  lt: ltBlocks,
  nl: nlBlocks,
  pl: plBlocks,
  pt: ptBlocks,
  ru: ruBlocks,
  it: itBlocks,
  sv: svBlocks,
};

/**
 * Per language, the keys whose variables, bold runs or line breaks are allowed
 * to differ from the English text of the same key.
 */
export const languageDepartures: Record<LanguageCode, readonly string[]> = {
  en: enDepartures,
  fr: frDepartures,
  es: esDepartures,
  de: deDepartures,
  hu: huDepartures,
  lt: ltDepartures,
  nl: nlDepartures,
  pl: plDepartures,
  pt: ptDepartures,
  ru: ruDepartures,
  it: itDepartures,
  sv: svDepartures,
};
