import { translate } from '../core-data/translator';

/** A spinner's accessible name: a screen reader has nothing else to say of it. */
export const loadingLabel = (): string => translate('feed.loading');
