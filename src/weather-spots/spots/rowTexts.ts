/** Wind in km/h on two digits ("05 km/h"), none when calm. */
export function windSpeedText(metresPerSecond: number | undefined): string | undefined {
  const kmPerHour = (metresPerSecond ?? 0) * 3.6;
  if (!(kmPerHour > 0)) return undefined;
  return `${String(Math.round(kmPerHour)).padStart(2, '0')} km/h`;
}

/** The whole-number part, cut towards zero: 12.7 "12°", −3.8 "-3°". */
export const temperatureText = (celsius: number) => `${Math.trunc(celsius) || 0}°`;

/** Now, cut to the whole minute. */
export const currentMinute = (now = Date.now()) => Math.floor(now / 60_000) * 60_000;
