/*
 * Covers the life of the editor record: opening it from a stored catch or from wizard values,
 * typing measures, deriving the shown date, and ordering and removing media. Most tests build a
 * plain record, pass it through one function and compare the returned record. Where a change must
 * be refused they compare with toBe, which demands the very same object back. The number formatter
 * is shared module state, so tests that switch its language switch it back in a finally block.
 */
import type { CreateCatchParams } from '../../app-shell/navigation';
import { configureNumberFormatter } from '../../core-data/translator/numberFormatter';
import { toCatchSaveRecord } from '../../core-data/native/QmFishingLog';
import type { CatchEditorState, MediaItem, UnitSystem } from '../../core-data/types';
import { initQuantitySizeEditor } from '../quantity/quantitySizeEditor';
import { initCatchEditor, type CatchToEdit } from './initCatchEditor';
import {
  appendLocalPictures,
  catchMediaList,
  catchSaveInputs,
  catchVideoItem,
  getShownCatchDate,
  removeMedia,
  removeVideo,
  swapMediaWithPrevious,
} from './media';
import { applyQuantityAnswer } from './quantity';
import { localPicture, newEditor } from './testFixtures';
import { applyFightingTimeText, applySizeText, applyWeightText, type CatchEditor } from './typedValues';
import { privacyLevelIndex, waterValueAt, waterValueIndex } from './valueSets';

/**
 * Fixes the device zone and defaults to SI, so a test names only the inputs it is about.
 */
const init = (
  fullCatchToEdit?: CatchToEdit,
  params?: CreateCatchParams,
  distanceUnit: UnitSystem = 'SI',
  massUnit: UnitSystem = 'SI',
) => initCatchEditor({ fullCatchToEdit, params, distanceUnit, massUnit, deviceTimezone: 'Europe/Paris' });

describe('opening the editor', () => {
  it('starts a new catch with its defaults and no typed texts', () => {
    const { state, texts } = init();
    // toEqual passes over keys whose value is undefined, so this list names just the defaults that
    // carry a value.
    expect(state).toEqual({
      existingMedias: [],
      existingVideos: [],
      localPictures: [],
      localVideos: [],
      quantity: 1,
      timezone: 'Europe/Paris',
      placePrivacyLevel: 'PRIVATE',
      catchPrivacyLevel: 'PUBLIC',
      fullTacklebox: { productArticles: [], customProducts: [] },
    });
    expect(texts).toEqual({ size: '', weight: '', fightingTime: '' });
    const opened = new Date('2026-05-01T08:00:00Z');
    // With neither a record date nor a media time, the date passed in comes back as the same
    // object, hence toBe.
    expect(getShownCatchDate(state, opened)).toBe(opened);
  });

  it("reads a stored catch in the user's units", () => {
    const stored: CatchToEdit = {
      id: 'c1',
      quantity: 1,
      size: 50.8,
      weight: 2,
      fightingTime: 12,
      date: 1_700_000_000_000,
      timezone: 'America/New_York',
      place: { latitude: 45.2, longitude: 5.7 },
      creationPlace: { latitude: 0, longitude: 5.7 },
      placePrivacyLevel: 'FRIENDS',
      fishingSessionId: 's1',
      individualMeasurements: [{ size: 25.4, released: true }],
    };
    // Lengths are stored in centimetres: 50.8 / 2.54 = 20 inches, and the row's 25.4 gives 10. The
    // mass unit is chosen separately, so the weight stays 2 in SI.
    const { state, texts } = init(stored, undefined, 'IMPERIAL', 'SI');
    expect(state.size).toEqual({ value: 20, unit: 'IMPERIAL' });
    expect(state.weight).toEqual({ value: 2, unit: 'SI' });
    expect(state.individualMeasurements).toEqual([
      { size: { value: 10, unit: 'IMPERIAL' }, weight: undefined, released: true },
    ]);
    expect(texts).toEqual({ size: '20', weight: '2', fightingTime: '12' });
    expect(state.date).toEqual(new Date(1_700_000_000_000));
    expect(state.timezone).toBe('America/New_York');
    // Stored places are marked previouslySaved, which later keeps a picture's position from
    // replacing them.
    expect(state.location).toEqual({ latitude: 45.2, longitude: 5.7, selectionMode: 'previouslySaved' });
    // The stored creation place has latitude 0, which counts as no place.
    expect(state.creationLocation).toBeUndefined();
    // A level the stored catch lacks replaces the default.
    expect(state).toMatchObject({ placePrivacyLevel: 'FRIENDS', catchPrivacyLevel: undefined });
    expect(state.fishingSessionId).toBe('s1');
  });

  it('reads a decimal comma of the language as a point', () => {
    // The language has to be set before init, because the formatter writes the text that the value
    // is then parsed from.
    configureNumberFormatter('fr', 'fr-FR');
    try {
      const { state, texts } = init({ size: 42.5 });
      // The French text is 42,50. Without the comma turned into a point, parseFloat would stop
      // there and give 42.
      expect(state.size).toEqual({ value: 42.5, unit: 'SI' });
      expect(texts.size).toBe('42,50');
    } finally {
      // The setting outlives the test, so later tests would read French numbers if this were left
      // out or placed after a failing expectation.
      configureNumberFormatter('en', 'en-US');
    }
  });

  it('writes a typed number back as a French device types it, wherever it is typed again', () => {
    configureNumberFormatter('fr', 'fr-FR');
    try {
      const typed = { value: 2.5, unit: 'SI' as const };
      const fromQuantityStep = { quantity: 1, weight: typed, size: { value: 42.5, unit: 'SI' as const } };
      // Typed values come back as 2,5 and not 2,50: they go through the editable text, while a
      // stored measure shows the display format, as 42,50 above.
      expect(init(undefined, { weight: typed }).texts.weight).toBe('2,5');
      expect(applyQuantityAnswer(newEditor(), fromQuantityStep).texts).toMatchObject({
        weight: '2,5',
        size: '42,5',
      });
      const reopened = initQuantitySizeEditor(null, {
        ...fromQuantityStep,
        individualMeasurements: [],
      }).editor;
      // The quantity step must write the same texts as the editor, since the user can go back and
      // forth between them.
      expect([reopened.rows[0].weight, reopened.summary?.size]).toEqual(['2,5', '42,5']);
    } finally {
      configureNumberFormatter('en', 'en-US');
    }
  });

  // A count, when there is one, overrules the stored flag: 2 of 3 gives false, and 3 of 3 gives
  // true although the flag says false. The flag is used only in the last row, which has no count.
  it.each([
    { releasedCount: 2, quantity: 3, released: undefined, expected: false },
    { releasedCount: 3, quantity: 3, released: false, expected: true },
    { releasedCount: undefined, quantity: 3, released: true, expected: true },
  ])('opens $releasedCount of $quantity released with released $expected', (stored) => {
    expect(init(stored).state.released).toBe(stored.expected);
  });

  it("takes the wizard's values over the defaults", () => {
    const pictures = [localPicture('file:///a.jpg', 100, 0)];
    const { state, texts } = init(undefined, {
      pictures,
      speciesId: 7,
      speciesCustomName: 'ignored',
      quantity: 3,
      releasedCount: 3,
      size: { value: 40, unit: 'SI' },
      weight: { value: 0, unit: 'SI' },
      weightIsAverage: false,
      timezone: 'Europe/Madrid',
      location: { latitude: 40.4, longitude: -3.7, selectionMode: 'manual' },
    });
    expect(state).toMatchObject({
      localPictures: pictures,
      speciesId: 7,
      quantity: 3,
      releasedCount: 3,
      released: true,
      timezone: 'Europe/Madrid',
      location: { selectionMode: 'manual' },
    });
    // A species id shuts out the custom name, so the two never come from the wizard together.
    expect(state.speciesCustomName).toBeUndefined();
    // The wizard's false is not copied; the field stays unset as in a new record.
    expect(state.weightIsAverage).toBeUndefined();
    // A zero value shows no text.
    expect(texts).toEqual({ size: '40', weight: '', fightingTime: '' });
  });
});

describe('typed size, weight and fighting time', () => {
  type Apply = (editor: CatchEditor, text: string) => CatchEditor;
  // Binds the unit first, so that all three fields share the shape of Apply and can sit in one
  // table.
  const size =
    (unit: UnitSystem): Apply =>
    (editor, text) =>
      applySizeText(editor, text, unit);
  const weight =
    (unit: UnitSystem): Apply =>
    (editor, text) =>
      applyWeightText(editor, text, unit);
  const fight: Apply = applyFightingTimeText;
  // Size and weight are objects with a unit and fighting time is a bare number; this returns the
  // number in both cases.
  const read = (editor: CatchEditor, field: 'size' | 'weight' | 'fightingTime') => {
    const value = editor.state[field];
    return typeof value === 'object' && value !== null ? value.value : value;
  };

  // The upper limits are inclusive and depend on the unit: 600 or 323 for size, 900 or 2000 for
  // weight, 1440 for fighting time. Trailing letters are dropped from the value, so 12cm reads as
  // 12.
  it.each([
    ['size', size('SI'), '12,5', 12.5],
    ['size', size('SI'), ' 600 ', 600],
    ['size', size('SI'), '12cm', 12],
    ['size', size('IMPERIAL'), '323', 323],
    ['weight', weight('SI'), '900', 900],
    ['weight', weight('IMPERIAL'), '2000', 2000],
    ['fightingTime', fight, '1440', 1440],
  ] as const)('keeps %s %j', (field, apply, text, expected) => {
    const next = apply(newEditor(), text);
    expect(read(next, field)).toBe(expected);
    // The text is kept exactly as typed, spaces and unit included, so the input does not change
    // under the user's cursor.
    expect(next.texts[field]).toBe(text);
  });

  // Holds the first whole number past each limit, such as 601 where 600 passes, along with
  // negatives, a second decimal point and a fraction of a fighting time.
  it.each([
    ['size', size('SI'), '1.2.3'],
    ['size', size('SI'), '601'],
    ['size', size('IMPERIAL'), '324'],
    ['size', size('SI'), '-3'],
    ['size', size('SI'), 'abc'],
    ['weight', weight('SI'), '901'],
    ['weight', weight('SI'), '-0.5'],
    ['fightingTime', fight, '90.5'],
    ['fightingTime', fight, '1441'],
    ['fightingTime', fight, '-1'],
  ] as const)('refuses %s %j and keeps the former value and text', (_, apply, text) => {
    // 12 is valid for every field here, so there is a former value and text to keep.
    const before = apply(newEditor(), '12');
    expect(apply(before, text)).toBe(before);
  });

  it.each([
    ['size', size('SI')],
    ['weight', weight('SI')],
    ['fightingTime', fight],
  ] as const)('clears %s with an empty text', (field, apply) => {
    // Two spaces count as empty, and the stored text becomes empty too instead of keeping the
    // spaces.
    const cleared = apply(apply(newEditor(), '12'), '  ');
    expect(cleared.state[field]).toBeUndefined();
    expect(cleared.texts[field]).toBe('');
  });

  it("keeps the unit of the value it replaces, else takes the user's", () => {
    const imperial = applySizeText(newEditor(), '20', 'IMPERIAL');
    expect(imperial.state.size).toEqual({ value: 20, unit: 'IMPERIAL' });
    // The second call asks for SI, yet 21 is taken as an imperial number: the record's unit wins
    // and nothing is converted.
    expect(applySizeText(imperial, '21', 'SI').state.size).toEqual({ value: 21, unit: 'IMPERIAL' });
  });
});

describe('value sets', () => {
  // The stored steps are 10, 30, 50, 70 and 90. A value between two steps takes the lower one, so
  // 60 gives index 2, and 95 stays on the last index. No value gives -1, which selects nothing.
  it.each([
    [undefined, -1],
    [0, 0],
    [10, 0],
    [30, 1],
    [60, 2],
    [70, 3],
    [95, 4],
  ])('shows water value %s as index %s', (value, index) => {
    expect(waterValueIndex(value)).toBe(index);
  });

  it('stores 10 + 20 per index and selects no unknown privacy level', () => {
    expect([0, 3, 4].map(waterValueAt)).toEqual([10, 70, 90]);
    expect([privacyLevelIndex('FRIENDS'), privacyLevelIndex('SECRET')]).toEqual([1, -1]);
  });
});

describe('the shown date', () => {
  // Media timestamps are in seconds while Date takes milliseconds, hence the factor 1000 in the
  // expected values.
  const T = 1_700_000_000;
  const now = new Date('2026-01-01T00:00:00Z');
  // Each timestamp makes one local picture; the video is added only when its own timestamp is
  // given.
  const withMedia = (timestamps: number[], videoTimestamp?: number): CatchEditorState => ({
    ...newEditor().state,
    localPictures: timestamps.map((timestamp, i) => localPicture(`file:///${i}.jpg`, timestamp, i)),
    localVideos:
      videoTimestamp === undefined ? [] : [{ imagePickerResponse: { uri: 'v', timestamp: videoTimestamp } }],
  });

  // The rows show the precedence: record date, then the latest picture time, then the video's,
  // then now. A timestamp of 0 means the picture has no time.
  it.each([
    ['the later picture', withMedia([T, T + 86400]), new Date((T + 86400) * 1000)],
    ['the video when pictures have no time', withMedia([0, 0], T), new Date(T * 1000)],
    ['now without any time', withMedia([0], undefined), now],
    ['the record date first', { ...withMedia([T]), date: new Date(5000) }, new Date(5000)],
  ])('is %s', (_, state, expected) => {
    expect(getShownCatchDate(state, now)).toEqual(expected);
  });

  it('is saved in seconds with the fraction kept', () => {
    const state = { ...newEditor().state, date: new Date(1_700_000_000_250) };
    const { fishCatch, pictures, video } = catchSaveInputs(state, {});
    // 1,700,000,000,250 ms become 1,700,000,000.25 s; rounding would lose the quarter second.
    expect(toCatchSaveRecord(fishCatch, pictures, video).date).toBe(1_700_000_000.25);
  });

  it('saves the date it shows when the record has none', () => {
    // The record carries no date, so the save must fall back in the same way as the screen, or the
    // user would store a date never shown.
    const { fishCatch } = catchSaveInputs(withMedia([T]), {}, now);
    expect(fishCatch.date).toEqual(new Date(T * 1000));
  });
});

describe('the media list', () => {
  const stored = (id: string, order: number): MediaItem => ({ id, url: `https://cdn/${id}.jpg`, order });
  // Puts identity and order into one string, so a comparison checks the sequence and the numbering
  // together.
  const shown = (state: CatchEditorState) =>
    catchMediaList(state, {}).map((item) =>
      'existingMedia' in item
        ? `${item.existingMedia.id}@${item.order}`
        : `${item.localPicture.photoIdentifier.node.image.uri}@${item.order}`,
    );
  // The stored pictures are listed in reverse on purpose, so a list that was not sorted would
  // fail.
  const base: CatchEditorState = {
    ...newEditor().state,
    existingMedias: [stored('s1', 1), stored('s0', 0)],
    localPictures: [localPicture('l2', 0, 2)],
  };

  it('orders stored and local pictures by order and marks camera shots', () => {
    expect(shown(base)).toEqual(['s0@0', 's1@1', 'l2@2']);
    // The camera map is keyed by the picture's uri, and items without an entry carry no origin.
    const origins = catchMediaList(base, { l2: true }).map((item) => ('origin' in item ? item.origin : '-'));
    expect(origins).toEqual(['-', '-', 'camera']);
  });

  it('swaps with the left neighbour and ignores the first place', () => {
    // Index 2 is l2. It trades places with s1, and both orders are rewritten to match.
    expect(shown(swapMediaWithPrevious(base, 2))).toEqual(['s0@0', 'l2@1', 's1@2']);
    // The first picture has no left neighbour, so the same record comes back.
    expect(swapMediaWithPrevious(base, 0)).toBe(base);
  });

  it('renumbers 0 to n − 1 after each change, whatever orders it started with', () => {
    // s1, l1 and l2 all claim order 1 here.
    const clashing = { ...base, localPictures: [localPicture('l1', 0, 1), localPicture('l2', 0, 1)] };
    // The second l1 is already in the list and is dropped. The new picture goes last although its
    // own order is 0.
    const added = appendLocalPictures(clashing, [localPicture('l1', 0, 9), localPicture('new', 0, 0)]);
    expect(shown(added)).toEqual(['s0@0', 's1@1', 'l1@2', 'l2@3', 'new@4']);
    // Removes s1 at index 1; the pictures after it move up by one, so no gap is left for the next
    // swap.
    const removed = removeMedia(added, catchMediaList(added, {})[1]!);
    expect(shown(removed)).toEqual(['s0@0', 'l1@1', 'l2@2', 'new@3']);
    expect(shown(swapMediaWithPrevious(removed, 3))).toEqual(['s0@0', 'l1@1', 'new@2', 'l2@3']);
  });

  it('finds a stored picture by id, else by device key', () => {
    const byKey = {
      ...base,
      existingMedias: [
        { creationDeviceId: 'k1', url: 'a', order: 0 },
        { creationDeviceId: 'k2', url: 'b', order: 1 },
      ],
    };
    // Neither stored picture has an id, so only the device key can tell them apart.
    const kept = removeMedia(byKey, {
      existingMedia: { creationDeviceId: 'k2', url: 'b', order: 1 },
      order: 1,
    });
    expect(kept.existingMedias.map((media) => media.creationDeviceId)).toEqual(['k1']);
  });

  it('takes the local video first, else the first stored one, and removes each', () => {
    const videos: CatchEditorState = {
      ...newEditor().state,
      existingVideos: [{ id: 'v1', url: 'https://cdn/v1.mp4' }],
      localVideos: [{ cropPickerImage: { path: 'file:///v.mp4' } }],
    };
    // The local video hides the stored one, and its file path is the key into the camera map.
    expect(catchVideoItem(videos, { 'file:///v.mp4': true })).toEqual({
      localVideo: videos.localVideos[0],
      origin: 'camera',
    });
    // Removing the local video uncovers the stored one; the next removal leaves no video at all.
    const storedOnly = removeVideo(videos, catchVideoItem(videos, {})!);
    expect(catchVideoItem(storedOnly, {})).toEqual({ existingMedia: videos.existingVideos[0] });
    expect(catchVideoItem(removeVideo(storedOnly, catchVideoItem(storedOnly, {})!), {})).toBeUndefined();
  });
});
