import type { LanguageBlocks } from '../types';
import { emptyLanguageBlocks } from '../emptyBlocks';

// Not translated yet: every text of this language falls back to English.
export const blocks: LanguageBlocks = emptyLanguageBlocks();
