/*
 * Checks the contest page's plain functions without rendering: choosing and classifying tabs,
 * building and recognising the form's addresses, turning map data into markers and frames, and
 * laying out and merging catches. Inputs are small literals, and most cases are tables whose rows
 * each pin one rule. The expected values double as examples of the formats the screens depend on,
 * such as longitude before latitude.
 */
import type { Contest, ContestTab } from '../../core-data/types';
import type { SocialFishCatch } from '../../core-data/types/community';
import { contestGridColumns, mergeContestCatches } from './contestCatchesPage';
import { contestTabKind, contestTabPageUrl, firstContestTabIndex, visibleContestTabs } from './contestTabs';
import { contestAnnotations, poiAnnotation, zoneFrame } from './contestZones';
import { isTypeformReturn, typeformAddress } from './typeformAddress';

const HOST = 'https://api.quillfin.test';

describe('contest tabs', () => {
  // The hidden tab and the one without a seoName are both marked for start-up and stand before
  // 'c', so choosing the start-up tab before filtering would give a wrong index.
  const tabs: ContestTab[] = [
    { seoName: 'a', title: 'A' },
    { seoName: 'hidden', title: 'Hidden', hideOnMobile: true, openAtStartup: true },
    { title: 'No seo name', openAtStartup: true },
    { seoName: 'b', title: 'Bee', shortTitle: 'B' },
    { seoName: 'c', title: 'C', openAtStartup: true },
    { seoName: 'd', title: 'D', openAtStartup: true },
  ];

  it('keep the server order, less hidden and seoName-less tabs, and open on the first start-up tab', () => {
    const shown = visibleContestTabs({ id: 1, settings: { tabs } });
    expect(shown.map((tab) => tab.seoName)).toEqual(['a', 'b', 'c', 'd']);
    // Counted in the filtered list a, b, c, d: 'c' is at 2 and wins over 'd', which is marked as
    // well. The first two alone have no start-up tab and give 0.
    expect(firstContestTabIndex(shown)).toBe(2);
    expect(firstContestTabIndex(shown.slice(0, 2))).toBe(0);
    expect(visibleContestTabs(undefined)).toEqual([]);
    expect(visibleContestTabs({ id: 1, settings: {} })).toEqual([]);
  });

  // The tab's registration type wins over its content, but needs a known contest and otherwise
  // falls back to the web page. For other tabs the content decides, given singly or as a list, and
  // a tab's own type can name the map without any content.
  it.each<[ContestTab, boolean, string]>([
    [{ type: 'contest-registration-basic', content: { type: 'contest-catches' } }, true, 'registration'],
    [{ type: 'contest-registration-basic' }, false, 'web'],
    [{ type: 'page', content: { type: 'contest-catches' } }, true, 'catches'],
    [{ type: 'page', contents: [{ type: 'contest-zones-map' }, { type: 'contest-catches' }] }, true, 'map'],
    [{ type: 'contest-zones-map' }, true, 'map'],
    [{ type: 'page' }, true, 'web'],
  ])('%j (contest known: %s) shows %s', (tab, known, kind) => {
    expect(contestTabKind(tab, known)).toBe(kind);
  });

  // The rows show the order of preference: the tab's own url, then its contentId, then its
  // seoName. Encoding keeps "/" inside one path segment and "&" inside one query value.
  it.each<[ContestTab, string]>([
    [{ seoName: 'x', url: 'https://other.test/page', contentId: 5 }, 'https://other.test/page'],
    [{ seoName: 'x', contentId: 'a b' }, `${HOST}/contests/pike%2Fcup?onlyOneContentId=a%20b`],
    [{ seoName: 'the rules&more' }, `${HOST}/contests/pike%2Fcup?onlyOneContentSeoName=the%20rules%26more`],
  ])('the web page of %j is %s', (tab, address) => {
    expect(contestTabPageUrl(HOST, { id: 1, seoName: 'pike/cup' }, tab)).toBe(address);
  });
});

describe('the hosted form', () => {
  // The return address is encoded as a whole, so its own query stays part of redirectTo. Its space
  // is therefore encoded twice, from %20 to %2520.
  it('returns to the contest page with the marker, encoded into redirectTo', () => {
    const address = typeformAddress(HOST, 'perch week');
    expect(address).toBe(
      `${HOST}/contests/perch%20week/registration-typeform?redirectTo=` +
        encodeURIComponent(`${HOST}/contests/perch%20week?typeformDone=true`),
    );
    expect(typeformAddress(HOST, undefined)).toBeUndefined();
  });

  // The form's own address carries the marker inside redirectTo and must not count, or the screen
  // would register the user as soon as the form starts loading. The host has to match in full, not
  // just as a prefix, and text that is no address gives false instead of throwing.
  it.each([
    [`${HOST}/contests/x?typeformDone=true`, true],
    [`${HOST}/contests/x?a=1&typeformDone=true#end`, true],
    [
      `${HOST}/contests/x/registration-typeform?redirectTo=${encodeURIComponent('?typeformDone=true')}`,
      false,
    ],
    ['https://evil.test/contests/x?typeformDone=true', false],
    [`https://api.quillfin.test.evil.test/?typeformDone=true`, false],
    [`${HOST}/contests/x?typeformDone=false`, false],
    ['not an address', false],
  ])('%s is the return: %s', (address, done) => {
    expect(isTypeformReturn(address, HOST)).toBe(done);
  });
});

describe('the zones map', () => {
  // Ids and coordinates put longitude first, so lat 45.7 and lng 4.8 give '4.8_45.7'. Both line
  // breaks in the second row become commas, not just the first.
  it.each([
    [{ lat: 45.7, lng: 4.8, title: 'Ramp' }, 'Ramp'],
    [{ lat: 45.7, lng: 4.8, title: 'Ramp', description: 'a<br/>b<br/>c' }, 'Ramp a, b, c'],
    [{ lat: 45.7, lng: 4.8, description: 'Only this' }, 'Only this'],
  ])('marks %j with the title %j', (poi, title) => {
    expect(poiAnnotation(poi)).toEqual({ id: '4.8_45.7', coordinate: [4.8, 45.7], title });
  });

  // The first tab has the map as its type but other content, so its point at 1, 1 is passed over.
  // The id '3_2' comes from lng 3 and lat 2 of the hidden tab.
  it('takes the points of the first tab whose content is the map, hidden or not', () => {
    const contest: Contest = {
      id: 1,
      settings: {
        tabs: [
          { type: 'contest-zones-map', content: { type: 'other', meta: { pois: [{ lat: 1, lng: 1 }] } } },
          {
            hideOnMobile: true,
            content: { type: 'contest-zones-map', meta: { pois: [{ lat: 2, lng: 3 }] } },
          },
        ],
      },
    };
    expect(contestAnnotations(contest).map((a) => a.id)).toEqual(['3_2']);
  });

  // Position 2 of the ring, [3, 4], becomes the north-east corner and position 0, [1, 2], the
  // south-west. Cut to two points, the ring has no third one to use.
  it('frames a zone by its first ring: third point north-east, first south-west; short rings frame nothing', () => {
    const ring: [number, number][] = [
      [1, 2],
      [3, 2],
      [3, 4],
      [1, 4],
    ];
    expect(zoneFrame([{ coordinates: [ring] }])).toEqual({ ne: [3, 4], sw: [1, 2] });
    expect(zoneFrame([{ coordinates: [ring.slice(0, 2)] }])).toBeUndefined();
    expect(zoneFrame([])).toBeUndefined();
    expect(zoneFrame([{ coordinates: [] }])).toBeUndefined();
  });
});

describe('the catches grid', () => {
  // Padding the day keeps the ISO form valid: day 5 would become 05.
  const fishCatch = (id: string, day: number) =>
    ({ id, date: `2026-05-${String(day).padStart(2, '0')}T10:00:00Z` }) as SocialFishCatch;

  // 390 / 120 is 3.25 and rounds down to 3, 480 fits exactly 4, and 100 would give 0 but is raised
  // to 1.
  it.each([
    [390, 3],
    [480, 4],
    [100, 1],
  ])('%i wide holds %i columns', (width, columns) => {
    expect(contestGridColumns(width)).toBe(columns);
  });

  // The page repeats 'b' and brings 'c', so the list grows from 2 to 3 and paging goes on, with
  // day 15 placed between 20 and 10. Joining 'a' again leaves it at 3, which ends paging.
  it('adds only new catches in date order, and a page of known ones ends paging', () => {
    const held = [fishCatch('a', 20), fishCatch('b', 10)];
    const { newData, hasMoreData } = mergeContestCatches(held, [fishCatch('b', 10), fishCatch('c', 15)]);
    expect(newData.map((c) => c.id)).toEqual(['a', 'c', 'b']);
    expect(hasMoreData).toBe(true);
    expect(mergeContestCatches(newData, [fishCatch('a', 20)]).hasMoreData).toBe(false);
  });
});
