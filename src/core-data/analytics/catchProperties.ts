/*
 * Flattens a catch editor record into the flat property object that analytics receives for a
 * catch. Most values pass through untouched, while media and gear lists are reduced to counts and
 * the date is normalised to ISO text.
 */
import type { CatchEditorRecord } from './records';

function isoDate(date: CatchEditorRecord['date']): string | undefined {
  // Only null, undefined and empty text count as no date here. The number 0 goes on to be parsed
  // and gives 1970-01-01T00:00:00.000Z.
  if (date === null || date === undefined || date === '') return undefined;
  const parsed = date instanceof Date ? date : new Date(date);
  // An unset date picker may hold an invalid date: reported as absent rather
  // than failing the report (toISOString throws on it).
  return Number.isNaN(parsed.getTime()) ? undefined : parsed.toISOString();
}

/** The catch's analytics properties, in their fixed order. */
export function catchProperties(fishCatch: CatchEditorRecord): Record<string, unknown> {
  // A record without a tacklebox, or without one of its lists, counts as zero instead of throwing.
  // Two articles and one custom product give 2, 1 and a total of 3.
  const articles = fishCatch.fullTacklebox?.productArticles?.length ?? 0;
  const customGear = fishCatch.fullTacklebox?.customProducts?.length ?? 0;
  // A null id becomes undefined, but the other plain fields keep their null. Two local videos plus
  // one existing video add up to 3 and are reported as 1, whereas pictures are summed without a
  // cap.
  return {
    type: 'fish_catch',
    fish_catch_id: fishCatch.id ?? undefined,
    species_id: fishCatch.speciesId,
    species_custom_name: fishCatch.speciesCustomName,
    fish_catch_weight: fishCatch.weight,
    fish_catch_quantity: fishCatch.quantity,
    fish_catch_size: fishCatch.size,
    fish_catch_released: fishCatch.released,
    fish_catch_released_count: fishCatch.releasedCount,
    fish_catch_pictures_count:
      (fishCatch.existingMedias?.length ?? 0) + (fishCatch.localPictures?.length ?? 0),
    // A catch holds one video at most, whatever the lists say.
    fish_catch_videos_count: Math.min(
      (fishCatch.localVideos?.length ?? 0) + (fishCatch.existingVideos?.length ?? 0),
      1,
    ),
    fish_catch_place_privacy_level: fishCatch.placePrivacyLevel,
    fish_catch_catch_privacy_level: fishCatch.catchPrivacyLevel,
    fish_catch_water_level: fishCatch.waterLevel,
    fish_catch_water_opacity: fishCatch.waterOpacity,
    catch_method_id: fishCatch.catchMethodId,
    catch_method_custom_name: fishCatch.catchMethodCustomName,
    fish_catch_fish_tag_number: fishCatch.fishTagNumber,
    fish_catch_date: isoDate(fishCatch.date),
    fish_catch_fighting_time: fishCatch.fightingTime,
    fish_catch_observations: fishCatch.observations,
    fish_catch_timezone: fishCatch.timezone,
    fish_catch_product_articles_count: articles,
    fish_catch_custom_gear_count: customGear,
    fish_catch_total_gear_count: articles + customGear,
  };
}
