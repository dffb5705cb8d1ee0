// The local server's made-up weather: stable for one place and hour, so that
// screens and analyses show the same thing on every reload.
export const HOUR_S = 3600;
const ICONS = ['clear-day', 'partly-cloudy-day', 'cloudy', 'rain', 'wind'];

export const wave = (seed: number, period: number) => Math.sin((seed / period) * 2 * Math.PI);

/** The weather of the hour that holds `seconds`, at a latitude. */
export function hourly(latitude: number, seconds: number) {
  const hour = Math.floor(seconds / HOUR_S);
  return {
    time: hour * HOUR_S,
    icon: ICONS[Math.abs(hour + Math.round(latitude)) % ICONS.length],
    temperature: Math.round((15 - Math.abs(latitude) / 6 + 6 * wave(hour - 9, 24)) * 10) / 10,
    windSpeed: Math.round((4 + 3 * wave(hour, 17)) * 10) / 10,
    windBearing: Math.abs(hour * 37) % 360,
    precipIntensity: Math.max(0, Math.round(wave(hour, 11) * 20) / 10),
    precipProbability: Math.round(Math.abs(wave(hour, 13)) * 100) / 100,
    humidity: Math.round((0.6 + 0.3 * wave(hour, 19)) * 100) / 100,
    pressure: Math.round(1013 + 8 * wave(hour, 53)),
    uvIndex: Math.max(0, Math.round(5 * wave(hour - 6, 24))),
  };
}

/** Period of the made-up tide, hours. */
export const TIDE_PERIOD_H = 12.42;
