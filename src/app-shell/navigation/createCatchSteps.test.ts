/*
 * Checks the two halves of the create-catch wizard's logic: which route follows a step, and how
 * the record for the next step is merged from the step's own values, the params carried so far and
 * the device fix. The zone lookup is passed in, so the cases steer its answer by latitude alone,
 * and a spy can show whether it was asked at all.
 */
import { deviceFix as fix } from './testing/fixtures';
import { buildCreateCatchRecord, nextCreateCatchRoute, type CreateCatchParams } from './createCatchSteps';

const pictureSpot = { selectionMode: 'fromPicture', latitude: 45.76, longitude: 4.83 };
/**
 * The picture spot at 45.76 gets Europe/Paris and the fixture's fix gets Europe/Berlin, so the
 * resulting zone tells which of the two positions was looked up.
 */
const zones = { timezoneFor: (lat: number) => (lat > 47 ? 'Europe/Berlin' : 'Europe/Paris') };

describe('the create-catch order', () => {
  // Only the quantity step branches: a device fix or a carried location is enough to leave out the
  // place step.
  it.each([
    ['selectPictures', false, undefined, 'SelectSpeciesScreen'],
    ['selectSpecies', false, undefined, 'EditCatchQuantitySizeScreen'],
    ['selectQuantitySize', false, undefined, 'SelectLocationScreen'],
    ['selectQuantitySize', false, { location: pictureSpot }, 'EditCatchScreen'],
    ['selectQuantitySize', true, undefined, 'EditCatchScreen'],
    ['selectLocation', false, undefined, 'EditCatchScreen'],
  ] as const)('%s with a device fix %s and params %j goes to %s', (step, hasFix, params, next) => {
    expect(nextCreateCatchRoute(step, hasFix, params)).toBe(next);
  });
});

describe('the carried record', () => {
  it('takes each value from the step, else from the params; false, 0, "" and [] count as absent', () => {
    const carried: CreateCatchParams = {
      quantity: 3,
      weightIsAverage: true,
      timezone: 'Asia/Tokyo',
      speciesId: 7,
      pictures: [],
    };
    expect(
      buildCreateCatchRecord(
        { quantity: 0, weightIsAverage: false, timezone: '', individualMeasurements: [] },
        carried,
        { devicePosition: undefined, ...zones },
      ),
    ).toEqual({ quantity: 3, weightIsAverage: true, timezone: 'Asia/Tokyo', speciesId: 7 });
  });

  // Zero means "none released" here, so a given 0 beats a carried 2; only a missing value falls
  // back.
  it.each([
    [{ releasedCount: 0 }, { releasedCount: 2 }, 0],
    [{}, { releasedCount: 2 }, 2],
    [{ releasedCount: 1 }, undefined, 1],
  ])('releasedCount %j over %j gives %s', (given, carried, expected) => {
    expect(
      buildCreateCatchRecord(given, carried, { devicePosition: undefined, ...zones }).releasedCount,
    ).toBe(expected);
  });

  // The name is decided after the species id is merged, so an id from either source drops a name
  // from either source.
  it.each([
    [
      'a species chosen after a typed name drops the name',
      { speciesId: 4 },
      { speciesCustomName: 'Big one' },
      undefined,
    ],
    [
      'a carried species id drops a newly typed name',
      { speciesCustomName: 'x' },
      { speciesId: 4 },
      undefined,
    ],
    ['a typed name survives without any species id', {}, { speciesCustomName: 'Big one' }, 'Big one'],
  ])('%s', (_, given, carried, expected) => {
    const record = buildCreateCatchRecord(given, carried, { devicePosition: undefined, ...zones });
    expect(record.speciesCustomName).toBe(expected);
  });

  it('carries the device fix as creationLocation and fills an empty zone from the place first', () => {
    const fromPlace = buildCreateCatchRecord({ location: pictureSpot }, undefined, {
      devicePosition: fix,
      ...zones,
    });
    // Both positions are present, and the chosen place at 45.76 decides the zone.
    expect(fromPlace).toMatchObject({ creationLocation: fix, timezone: 'Europe/Paris' });

    const fromDevice = buildCreateCatchRecord(undefined, { quantity: 1 }, { devicePosition: fix, ...zones });
    expect(fromDevice).toEqual({ quantity: 1, creationLocation: fix, timezone: 'Europe/Berlin' });
  });

  it('a skipped place without any fix gives no location, creationLocation or zone', () => {
    const record = buildCreateCatchRecord(
      undefined,
      { quantity: 2 },
      { devicePosition: undefined, ...zones },
    );
    expect(record).toEqual({ quantity: 2 });
  });

  it('keeps a known zone and ignores an empty answer', () => {
    const timezoneFor = vi.fn(() => '');
    expect(
      buildCreateCatchRecord({ timezone: 'UTC' }, undefined, { devicePosition: fix, timezoneFor }).timezone,
    ).toBe('UTC');
    // A known zone must end the search before any lookup; an empty answer leaves the key out
    // instead of storing empty text.
    expect(timezoneFor).not.toHaveBeenCalled();
    expect(buildCreateCatchRecord({}, undefined, { devicePosition: fix, timezoneFor })).not.toHaveProperty(
      'timezone',
    );
  });
});
