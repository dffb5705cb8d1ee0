import { moment } from './moment';
import { DATE_LOCALES, type SupportedLanguage } from './translator/languages';

/**
 * A time as the calendar phrase of the language ("Today at 2:30 PM",
 * "Yesterday at …", a weekday, a plain date further back), read on the wall
 * clock of the named zone; an unknown or missing zone reads it in the device's.
 */
export function calendarPhrase(
  time: string | number | Date,
  zone: string | undefined | null,
  language: SupportedLanguage,
  now: number = Date.now(),
): string {
  const inZone = zone && moment.tz.zone(zone) ? moment.tz(time, zone) : moment(time);
  const reference = zone && moment.tz.zone(zone) ? moment.tz(now, zone) : moment(now);
  return inZone.locale(DATE_LOCALES[language]).calendar(reference);
}
