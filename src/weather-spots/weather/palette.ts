import type { RGBTriple } from '../chartData/series';

/** Series colours of the day page's cards; legends and axis texts use them opaque. */
export const WeatherSeriesColors = {
  wind: '255, 246, 244',
  rain: '0, 188, 255',
  temperature: '255, 128, 80',
  pressure: '64, 255, 115',
  sun: '255, 204, 0',
  moon: '233, 233, 233',
  tides: '165, 201, 255',
  fishingIndice: '233, 233, 233',
} as const satisfies Record<string, RGBTriple>;

export const opaque = (triple: RGBTriple) => `rgb(${triple})`;
