/**
 * One value in degrees, minutes and seconds. Rounding happens once, on the
 * whole count of seconds, so 59.6 seconds carry over and "60" never shows.
 */
function dms(value: number, positive: string, negative: string): string {
  const totalSeconds = Math.round(Math.abs(value) * 3600);
  const degrees = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return `${degrees}° ${minutes}' ${seconds}" ${value > 0 ? positive : negative}`;
}

/** `48° 51' 24" N, 2° 21' 8" E`; 0 counts as south and west. */
export const coordinatesToDMS = (latitude: number, longitude: number) =>
  `${dms(latitude, 'N', 'S')}, ${dms(longitude, 'E', 'W')}`;

/** The numbers as stored, no rounding. */
export const coordinatesToDecimal = (latitude: number, longitude: number) => `${latitude}, ${longitude}`;
