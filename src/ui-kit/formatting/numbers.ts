const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A duration as "hh:mm:ss", leaving out leading parts that are zero: 5 s is
 * "05", 65 s "01:05", 0 s "". Hours are never cut (360000 s is "100:00:00").
 */
export function formattedDuration(seconds: number): string {
  // Video lengths come with fractions of a second, which would print as "05.4".
  const whole = Math.max(0, Math.floor(seconds || 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole - 3600 * hours) / 60);
  const rest = whole % 60;
  const parts: number[] = [];
  if (hours > 0) parts.push(hours);
  if (hours > 0 || minutes > 0) parts.push(minutes);
  if (hours > 0 || minutes > 0 || rest > 0) parts.push(rest);
  return parts.map(twoDigits).join(':');
}

/**
 * A count shortened to thousands ("k") or millions ("M") with at most one
 * decimal, rounded half up: 1050 is "1.1k", 999950 "1000k", 1250000 "1.3M".
 */
export function formattedSocialNumbers(count: number): string {
  if (count >= 1_000_000) return `${Math.round(count / 100_000) / 10}M`;
  if (count >= 1_000) return `${Math.round(count / 100) / 10}k`;
  return `${count}`;
}

/** Five decimals of a degree are about a metre on the ground: finer digits only say the picker's noise. */
const COORDINATE_DECIMALS = 5;
const coordinate = (degrees: number) => String(Number(degrees.toFixed(COORDINATE_DECIMALS)));

/**
 * A position as plain decimal degrees, latitude then longitude, rounded to
 * about a metre and without trailing zeros: "45.18852, 5.7". Written with a
 * point in every language, since ", " parts the two numbers.
 */
export function formattedCoordinates(latitude: number, longitude: number): string {
  return `${coordinate(latitude)}, ${coordinate(longitude)}`;
}
