import { assembleCatalogue, type LanguageCode, type TextCatalogue } from './index';
import { languageBlocks } from './sources';

/** Every language's catalogue, for tests: the app loads only the device's language. */
export const allCatalogues = Object.fromEntries(
  Object.entries(languageBlocks).map(([code, blocks]) => [code, assembleCatalogue(blocks)]),
) as Record<LanguageCode, TextCatalogue>;
