/*
 * Checks the day tabs, place choice and indicator lines derived from the screen's input, then the
 * temperature colours. Most dates are fixed moments in a named zone, and the current time is
 * passed in, so "today" can be placed inside or outside the seven tabs. Two daylight saving
 * changes show that tabs step by calendar day and not by 24 hours.
 */
import { moment } from '../../core-data/moment';
import { getTemperatureColor } from './temperatureColor';
import { weatherDayTabs, weatherIndicators, weatherPlace, referenceTime } from './weatherTabs';

const ZONE = 'Europe/Paris';
const catchAt = moment.tz('2026-03-10T14:32:00', ZONE);
/** 7 to 13 March, each at 14:32. */
const MARCH_7_TO_13_AT_1432 = [7, 8, 9, 10, 11, 12, 13].map((day) => `${String(day).padStart(2, '0')} 14:32`);
/**
 * Day and clock time together reveal both a wrong day and an hour's drift.
 */
const days = (tabs: ReturnType<typeof weatherDayTabs>) => tabs.map(({ date }) => date.format('DD HH:mm'));

describe('the weather day tabs', () => {
  it('centre a catch on its day, each tab at the catch time of its zone', () => {
    const now = moment.tz('2026-03-12T09:00:00', ZONE);
    const tabs = weatherDayTabs({ type: 'catch', date: catchAt }, now);
    expect(days(tabs)).toEqual(MARCH_7_TO_13_AT_1432);
    expect(tabs.map(({ isCatchDay }) => isCatchDay)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    // The tabs start three days before the catch, on the 7th, so the 12th is at index 5 and the
    // catch day at index 3.
    expect(tabs.findIndex(({ isToday }) => isToday)).toBe(5);
    expect(tabs[3].key).toBe(String(catchAt.unix()));
    // On 1 April none of the tabs from 7 to 13 March is today.
    expect(
      weatherDayTabs({ type: 'catch', date: catchAt }, moment.tz('2026-04-01T09:00:00', ZONE)).some(
        (tab) => tab.isToday,
      ),
    ).toBe(false);
  });

  it('keep the clock time across a change of daylight saving', () => {
    // Paris moves to summer time on 29 March 2026.
    const tabs = weatherDayTabs({ type: 'catch', date: moment.tz('2026-03-28T14:32:00', ZONE) }, moment());
    expect(tabs.map(({ date }) => date.format('HH:mm'))).toEqual(Array(7).fill('14:32'));
    // The tabs run from 25 to 31 March: four days at UTC+1, then three at UTC+2 from the 29th on.
    expect(tabs.map(({ date }) => date.utcOffset())).toEqual([60, 60, 60, 60, 120, 120, 120]);
  });

  it("keep New York's clock time across its March change, and take no date that carries only an offset", () => {
    // New York moves to summer time on 8 March 2026.
    const catchTime = moment.tz('2026-03-10T14:32:00', 'America/New_York');
    const tabs = weatherDayTabs({ type: 'catch', date: catchTime }, moment());
    expect(tabs.map(({ date }) => date.format('DD HH:mm'))).toEqual(MARCH_7_TO_13_AT_1432);
    // Only 7 March is still at UTC−5; on the 8th the change has already happened by 14:32.
    expect(tabs.map(({ date }) => date.utcOffset())).toEqual([-300, -240, -240, -240, -240, -240, -240]);
    // @ts-expect-error A text with an offset names no zone: its days would drift by an hour.
    weatherDayTabs({ type: 'catch', date: '2026-03-10T14:32:00-04:00' }, moment());
  });

  it('start a spot on today, cut to the last five minutes', () => {
    const now = moment('2026-03-12T09:58:41.250');
    // Rounded down, never to the nearest: 09:58:41 gives 09:55, not 10:00.
    expect(referenceTime(undefined, now).format('HH:mm:ss.SSS')).toBe('09:55:00.000');
    const tabs = weatherDayTabs(
      { spot: { id: 's', name: 'Lake', position: { latitude: 45, longitude: 5 } } },
      now,
    );
    expect(tabs[0]).toMatchObject({ isToday: true, isCatchDay: false });
    // A spot's tabs start at today, so the last one is six days on: 12 + 6 = 18 March.
    expect(tabs[6].date.format('YYYY-MM-DD HH:mm')).toBe('2026-03-18 09:55');
  });

  it('take the spot position first, then the position, else none', () => {
    const position = { latitude: 1, longitude: 2 };
    const spot = { id: 's', name: 'Lake', position: { latitude: 3, longitude: 4 } };
    // toBe compares identity: the position object itself is handed on, not a copy.
    expect(weatherPlace({ spot, position })).toBe(spot.position);
    expect(weatherPlace({ position })).toBe(position);
    expect(weatherPlace({})).toBeUndefined();
  });

  // The order counts, as the colours are compared by position: the catch line first, then the line
  // for now.
  it('draw the catch time then now for a catch, now alone for a spot', () => {
    const now = moment();
    expect(weatherIndicators({ type: 'catch', date: catchAt }, now).map(({ color }) => color)).toEqual([
      '#35CE95',
      '#B681FA',
    ]);
    expect(weatherIndicators({}, now)).toEqual([{ date: now, color: '#B681FA' }]);
  });
});

// At 15 °C, halfway between the stops at 5 and 25, green is (208 + 142) / 2 = 175. At −20 the
// first segment is extended by a factor of −2/3: red falls to 138, while blue would reach 318 and
// is held at 255. At 60 the last segment runs on to 1.4, where green would drop below zero and is
// held at 0.
describe('getTemperatureColor', () => {
  it.each([
    [-20, 'rgb(138, 205, 255)'],
    [0, 'rgb(232, 207, 192)'],
    [15, 'rgb(255, 175, 98)'],
    [35, 'rgb(255, 85, 31)'],
    [60, 'rgb(255, 0, 18)'],
    [-10, 'rgb(185, 206, 255)'],
  ])('%s °C is %s', (celsius, color) => {
    expect(getTemperatureColor(celsius)).toBe(color);
  });
});
