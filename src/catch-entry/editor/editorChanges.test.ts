/*
 * Exercises the changes made from the editor's side screens: date pickers, the quantity step,
 * pictures and places, gear, and the video picker. Dates are fixed instants in UTC checked against
 * Paris and New York, so the results do not depend on the machine's zone. The video tests use a
 * recording picker that is loaded with an answer before the call and can be asked afterwards which
 * options it received.
 */
import { RecordingVideoPicker } from '../../platform/testing/videoPicker';
import type { CatchEditorState } from '../../core-data/types';
import {
  isOnCurrentDayOrLater,
  pickerOffsetMinutes,
  sameWallClockIn,
  withPickedDay,
  withPickedTime,
} from './dateChanges';
import { applyQuantityAnswer, quantityStepValues } from './quantity';
import { addCatchPictures, applyCatchLocation, mergeTackleboxSelection } from './selections';
import { localPicture, newEditor } from './testFixtures';
import { pickCatchVideo, pickVideoOnAndroid } from './videoPicking';

/**
 * The two zones lie on either side of a clock change in March, which some cases below rely on.
 */
const PARIS = 'Europe/Paris';
const NY = 'America/New_York';
const now = new Date('2026-03-10T15:00:00Z'); // 16:00 in Paris

describe('date and time changes', () => {
  const shown = new Date('2026-03-01T09:00:00Z'); // 10:00 in Paris

  it('keeps the shown hour and minute when the day changes, the shown day when the time does', () => {
    // The picked instant is 22:30 on 5 March in Paris. Only its day is used; the shown 10:00 there
    // is 09:00 UTC.
    expect(withPickedDay(new Date('2026-03-05T21:30:00Z'), shown, PARIS, now)).toEqual(
      new Date('2026-03-05T09:00:00Z'),
    );
    // The picked instant is 18:45 in Paris on 9 March. Its hour and minute move to 1 March, which
    // is 17:45 UTC.
    expect(withPickedTime(new Date('2026-03-09T17:45:00Z'), shown, PARIS, now)).toEqual(
      new Date('2026-03-01T17:45:00Z'),
    );
  });

  it('replaces a result after now with now', () => {
    const today = new Date('2026-03-10T08:00:00Z');
    expect(withPickedTime(new Date('2026-03-10T20:00:00Z'), today, PARIS, now)).toEqual(now);
    // The shown 19:00 Paris time placed on 10 March is 18:00 UTC, three hours after now.
    expect(
      withPickedDay(new Date('2026-03-10T08:00:00Z'), new Date('2026-03-01T18:00:00Z'), PARIS, now),
    ).toEqual(now);
    // 15:00 in Paris becomes 15:00 in New York, already on summer time, which is 19:00 UTC and so
    // after now.
    expect(sameWallClockIn(new Date('2026-03-10T14:00:00Z'), PARIS, NY, now)).toEqual(now);
  });

  it('moves 10:00 of a past day from Paris to New York as 10:00 there', () => {
    // On 1 March New York is still five hours behind UTC, so 10:00 there is 15:00 UTC.
    expect(sameWallClockIn(shown, PARIS, NY, now)).toEqual(new Date('2026-03-01T15:00:00Z'));
  });

  it("offers the zone's offset at the shown date, and knows the current day in that zone", () => {
    expect(pickerOffsetMinutes(new Date('2026-07-01T12:00:00Z'), PARIS)).toBe(120);
    expect(pickerOffsetMinutes(new Date('2026-01-01T12:00:00Z'), PARIS)).toBe(60);
    // 00:30 UTC is 01:30 on 10 March in Paris, the current day.
    expect(isOnCurrentDayOrLater(new Date('2026-03-10T00:30:00Z'), PARIS, now)).toBe(true);
    // 22:30 UTC is 23:30 on 9 March in Paris, so half an hour before midnight there still counts
    // as the day before.
    expect(isOnCurrentDayOrLater(new Date('2026-03-09T22:30:00Z'), PARIS, now)).toBe(false);
  });
});

describe('the quantity step', () => {
  const kg = (value: number) => ({ value, unit: 'SI' as const });

  it('opens with the total of an average weight and stores the answer as a total', () => {
    const state: CatchEditorState = {
      ...newEditor().state,
      quantity: 3,
      weight: kg(2),
      weightIsAverage: true,
    };
    const values = quantityStepValues(state);
    // An average of 2 over 3 fish is handed over as a total of 6.
    expect(values).toMatchObject({ quantity: 3, weight: kg(6), individualMeasurements: [] });
    const answered = applyQuantityAnswer(
      { state, texts: { size: '', weight: '2', fightingTime: '' } },
      values,
    );
    // The flag turns false with the total; left true, the next opening would multiply 6 by 3
    // again.
    expect(answered.state).toMatchObject({ weight: kg(6), weightIsAverage: false, released: undefined });
    // The typed text has to follow the value, from 2 to 6.
    expect(answered.texts.weight).toBe('6');
  });

  it('hands one fish over as one row of its own values, released as a count', () => {
    const state: CatchEditorState = { ...newEditor().state, size: kg(40), released: true };
    // The single fish's true flag becomes a count of 1, and its size moves into the only row.
    expect(quantityStepValues(state)).toMatchObject({
      releasedCount: 1,
      individualMeasurements: [{ size: kg(40), weight: undefined, released: true }],
    });
    // The other direction: 2 released of 2 sets the flag to true.
    const answered = applyQuantityAnswer(newEditor(), { quantity: 2, releasedCount: 2, size: kg(30) });
    expect(answered.state).toMatchObject({ quantity: 2, released: true, size: kg(30) });
    expect(answered.texts.size).toBe('30');
  });
});

describe('pictures, places and gear', () => {
  // Stands in for the zone lookup: Paris above latitude 45, an empty name below it.
  const zones = (latitude: number) => (latitude > 45 ? PARIS : '');
  const fromPicture = { latitude: 48.85, longitude: 2.35, selectionMode: 'fromPicture' };
  // Starts in the New York zone, so a row can tell a zone that was updated from one left alone.
  const add = (location: CatchEditorState['location']) =>
    addCatchPictures(
      { ...newEditor().state, location, timezone: NY },
      {},
      { pictures: [localPicture('p')], cameraMap: { p: true }, location: fromPicture },
      zones,
    ).state;

  // A picture's position may fill an empty place or replace another picture's position, but not a
  // place the user pointed out or one already stored. The zone changes only together with the
  // place.
  it.each([
    ['no place', undefined, fromPicture],
    [
      'an earlier picture position',
      { latitude: 10, longitude: 10, selectionMode: 'fromPicture' },
      fromPicture,
    ],
    ['a place pointed on the map', { latitude: 10, longitude: 10, selectionMode: 'manual' }, 'kept'],
    ['a stored place', { latitude: 10, longitude: 10, selectionMode: 'previouslySaved' }, 'kept'],
  ] as const)('a picture position over %s', (_, before, expected) => {
    const state = add(before);
    expect(state.location).toEqual(expected === 'kept' ? before : expected);
    expect(state.timezone).toBe(expected === 'kept' ? NY : PARIS);
  });

  it('keeps the zone when the lookup answers an empty name', () => {
    const state = applyCatchLocation(
      { ...newEditor().state, timezone: NY },
      { latitude: 10, longitude: 1 },
      zones,
    );
    // The place is still taken; only the zone is left as it was.
    expect([state.location?.latitude, state.timezone]).toEqual([10, NY]);
  });

  it('adds gear and a combo once each', () => {
    const state = {
      ...newEditor().state,
      fullTacklebox: { productArticles: [{ productArticleId: 1 }], customProducts: [] },
    };
    // Article 1 is in both the tackle box and the combo and must appear once, which gives 1 and 2.
    const merged = mergeTackleboxSelection(state, {
      combo: {
        id: 9,
        name: 'Pike',
        fullProductArticles: [{ productArticleId: 1 }, { productArticleId: 2 }],
        customProducts: [{ id: 'c' }],
      },
    });
    expect(merged.fullTacklebox.productArticles.map((a) => a.productArticleId)).toEqual([1, 2]);
    expect(
      mergeTackleboxSelection(merged, { customProduct: { id: 'c' } }).fullTacklebox.customProducts,
    ).toHaveLength(1);
  });
});

describe('picking the video', () => {
  const debug = vi.fn();

  // The limit is 7 seconds and durations are in milliseconds, rounded to whole seconds first: 7400
  // gives 7 and passes, 7500 gives 8 and does not. Without a duration in the answer the file's
  // metadata is asked, and a video with none in either is kept.
  it.each([
    ['7.4 s', { duration: 7400 }, undefined, 'kept'],
    ['7.5 s, rounded to 8', { duration: 7500 }, undefined, 'tooLong'],
    ['no duration, none in the file', {}, undefined, 'kept'],
    ['no duration, 9 s in the file', {}, '9000', 'tooLong'],
  ] as const)('on Android: %s', async (_, answer, metadata, expected) => {
    const picker = new RecordingVideoPicker().answerNext({ path: 'file:///sdcard/DCIM/v.mp4', ...answer });
    // Metadata is looked up by the bare path, without the file scheme that the picker's answer
    // carries.
    if (metadata) picker.durations.set('/sdcard/DCIM/v.mp4', metadata);
    const result = await pickVideoOnAndroid(picker, 7);
    // A kept video gets a path in the documents folder, named after its whole source path with
    // slashes turned into underscores.
    if (expected === 'tooLong') expect(result).toEqual({ tooLong: true });
    else
      expect(result).toEqual({ response: { ...answer, path: 'file:///data/documents/_sdcard_DCIM_v.mp4' } });
  });

  it('empties on a cancelled pick, and takes an iOS position with its whole seconds', async () => {
    const cancelled = new RecordingVideoPicker().answerNext(new Error('cancelled'));
    // A rejected pick ends as a failed result plus a debug message and does not throw to the
    // caller.
    expect(await pickCatchVideo(cancelled, 'android', 7, debug)).toEqual({ kind: 'failed' });
    expect(debug).toHaveBeenCalled();
    // The fraction .6 rounds up, and the video and its location must both carry the same whole
    // second.
    const ios = new RecordingVideoPicker().answerNextFromLibrary({
      video: { uri: 'ph://v', latitude: 45.2, longitude: 5.7, timestamp: 1700000000.6 },
    });
    expect(await pickCatchVideo(ios, 'ios', 7, debug)).toEqual({
      kind: 'video',
      video: {
        imagePickerResponse: { uri: 'ph://v', latitude: 45.2, longitude: 5.7, timestamp: 1700000001 },
      },
      location: { latitude: 45.2, longitude: 5.7, selectionMode: 'fromPicture', timestamp: 1700000001 },
    });
    // On iOS the duration limit is handed to the library as an option.
    expect(ios.libraryOptions).toMatchObject({
      durationLimit: 7,
      videoQuality: 'medium',
      allowsEditing: true,
    });
  });
});
