/*
 * Checks the helpers exported by the species screens without rendering anything: scientific name,
 * mail address, group filter, column count and catch paging. The paging test feeds each result
 * back into the loader, as the list does, so its three calls depend on their order. The last test
 * covers the browser's URL opener, which has to accept the mail addresses built here.
 */
import type { BestGearGroup } from '../../core-data/types';
import type { SocialFishCatch } from '../../core-data/types/community';
import { createBrowserUrlOpener } from '../../platform/urlOpener';
import { gridColumns, speciesCatchesLoader } from './SpeciesDetailsCatchesScreen';
import { contributionMailto } from './SpeciesDetailsOverviewScreen';
import { shownGroups } from './SpeciesDetailsTopGearScreen';
import { scientificName } from './SpeciesOverview';

const group = (id: number, gear: number): BestGearGroup => ({
  category: { id, name: `C${id}`, order: id },
  gear: Array.from({ length: gear }, (_, i) => ({ productArticleId: id * 10 + i })),
});
/**
 * The day is a day of May 2025 in UTC, which keeps the expected `before` values independent of the
 * local time zone.
 */
const fishCatch = (id: number, day: number) =>
  ({ id, date: new Date(Date.UTC(2025, 4, day)).toISOString() }) as unknown as SocialFishCatch;

describe('the species page parts', () => {
  // Covers all parts present, trailing parts missing and none at all; the last two would show
  // leftover blanks if the joins were not cleaned up.
  it.each([
    [{ sciGenus: 'Salmo', sciSpecies: 'trutta', sciAdditional: 'fario' }, 'Salmo trutta fario'],
    [{ sciGenus: 'Esox' }, 'Esox'],
    [{}, ''],
  ])('writes the scientific name of %j as "%s"', (parts, text) => {
    expect(scientificName(parts)).toBe(text);
  });

  it('percent-encodes the contribution subject and body into the mail address', () => {
    expect(contributionMailto('edito@example.org', '[Species] Pike & co', 'Hi,\nmore?')).toBe(
      'mailto:edito@example.org?subject=%5BSpecies%5D%20Pike%20%26%20co&body=Hi%2C%0Amore%3F',
    );
  });

  it('shows every group for "all", one for its category, none for a category without gear', () => {
    const gear = [group(1, 2), group(2, 1)];
    expect(shownGroups(gear, null)).toHaveLength(2);
    // The selection is text while the group's id is a number, so this passes only with a
    // comparison that ignores the type.
    expect(shownGroups(gear, '2').map((g) => g.category.id)).toEqual([2]);
    expect(shownGroups(gear, 9)).toEqual([]);
  });

  // 375 / 120 is 3.125 and rounds down to 3; 480 is exactly four cells and must not lose one.
  it.each([
    [375, 3],
    [480, 4],
  ])('lays a %i-point screen out in %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it('pages catches before the oldest shown; a page of repeats ends, a short page of new ones does not', async () => {
    // Ids 1 to 10 run from 20 May down to 11 May, so the last one is the oldest.
    const ten = Array.from({ length: 10 }, (_, i) => fishCatch(i + 1, 20 - i));
    const getFishSpeciesCatches = vi
      .fn()
      .mockResolvedValueOnce({ data: ten })
      .mockResolvedValueOnce({ data: [fishCatch(11, 5)] })
      .mockResolvedValueOnce({ data: ten });
    const load = speciesCatchesLoader({ getFishSpeciesCatches } as never, 4);
    const first = await load([]);
    const second = await load(first.newData);
    // One new catch against a limit of ten: the list grows from 10 to 11, so paging goes on.
    expect(second.hasMoreData).toBe(true);
    const third = await load(second.newData);
    // The same ten again leave the list at 11, which ends the paging.
    expect(third.hasMoreData).toBe(false);
    // The first call has no `before`; the next two carry the oldest date shown by then, 11 May and
    // 5 May.
    expect(getFishSpeciesCatches.mock.calls.map((call) => call[1])).toEqual([
      { limit: 10 },
      { limit: 10, before: Date.UTC(2025, 4, 11) },
      { limit: 10, before: Date.UTC(2025, 4, 5) },
    ]);
  });

  it('lets the browser opener hand "mailto:" addresses to the mail application', async () => {
    const opener = createBrowserUrlOpener(() => 'qfapp');
    expect(await opener.canOpenURL('mailto:edito@example.org?subject=x')).toBe(true);
    expect(await opener.canOpenURL('javascript:alert(1)')).toBe(false);
  });
});
