/*
 * Checks that a time becomes a calendar phrase on the wall clock of its zone, measured against one
 * fixed moment.
 */
import { calendarPhrase } from './calendarPhrase';

describe('calendarPhrase', () => {
  // In New York this is 08:00 on 20 May, so 22:30 UTC on 19 May reads 18:30 the day before.
  const now = Date.parse('2025-05-20T12:00:00Z');
  it.each([
    ['the same day, in the catch zone', '2025-05-20T05:30:00Z', 'Europe/Paris', 'en', 'Today at 07:30'],
    ['the previous day in that zone', '2025-05-19T22:30:00Z', 'America/New_York', 'en', 'Yesterday at 18:30'],
    ['another language', '2025-05-19T08:00:00Z', 'Europe/Paris', 'fr', 'Hier à 10:00'],
    ['a plain date further back', '2025-03-01T08:00:00Z', 'Europe/Paris', 'en', '01/03/2025'],
  ] as const)('%s', (_, time, zone, language, phrase) => {
    expect(calendarPhrase(time, zone, language, now)).toBe(phrase);
  });

  it('reads a time without a known zone on the device clock', () => {
    // Compared with the zoneless result, since the device's zone varies between machines.
    expect(calendarPhrase('2025-05-20T05:30:00Z', 'Nowhere/Else', 'en', now)).toBe(
      calendarPhrase('2025-05-20T05:30:00Z', undefined, 'en', now),
    );
  });
});
