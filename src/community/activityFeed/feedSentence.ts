import { isolated } from '../../core-data/translator';
import type { AnglerName, FeedCatchEntry } from '../../core-data/types/community';

/** First and last name, each trimmed and isolated from the sentence, joined by a blank and trimmed again. */
export const creatorNameOf = (creator: Partial<AnglerName> | undefined) =>
  `${isolated(creator?.firstName?.trim() ?? '')} ${isolated(creator?.lastName?.trim() ?? '')}`.trim();

/** The catch's place: its two administrative names that are not empty, isolated and joined; none when empty. */
export function placeOf(aroundPlace: FeedCatchEntry['fishCatch']['aroundPlace']): string | undefined {
  if (!aroundPlace) return undefined;
  const place = [aroundPlace.osmAdminLowName, aroundPlace.osmAdminMainName]
    .filter((name): name is string => Boolean(name))
    .map(isolated)
    .join(', ');
  return place || undefined;
}

/** The key and values of the sentence that tells a catch. */
export function catchSentence({
  creatorName,
  speciesName,
  hasSpeciesId,
  quantity,
  size,
  place,
}: {
  creatorName: string;
  speciesName: string;
  hasSpeciesId: boolean;
  quantity: number | undefined;
  size: string | undefined;
  place: string | undefined;
}): { key: string; values: Record<string, string> } {
  const form = (quantity ?? 0) > 1 ? 'plural' : 'singular';
  const ending = size && place ? 'withSizeAndPlace' : size ? 'withSize' : place ? 'withPlace' : 'without';
  return {
    key: `feed.activity.catch.${form}.${ending}`,
    values: {
      name: `**${creatorName}**`,
      speciesName: hasSpeciesId ? `**${speciesName}**` : speciesName,
      count: String(quantity ?? ''),
      size: size ?? '',
      place: place ?? '',
    },
  };
}
