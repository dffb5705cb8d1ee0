// The fixed tables that turn the server's weather, sun, moon, wind and tide keys
// into glyphs of the weather icon font, colours, background pictures and text
// keys. Readers that draw a row of glyphs draw them in table order.
import type { WeatherGlyphName } from '../font/glyphNames';

export interface WeatherCondition {
  key: string;
  glyph: WeatherGlyphName;
  /** A picture of the older image set's "icon-as-bg" folder. */
  backgroundPicture: WeatherBackgroundPicture;
}

export type WeatherBackgroundPicture =
  | 'background-clear-day.png'
  | 'background-clear-night.png'
  | 'background-rain.png'
  | 'background-snow.png'
  | 'background-sleet.png'
  | 'background-wind.png'
  | 'background-fog.png'
  | 'background-cloudy.png'
  | 'background-partly-cloudy-day.png'
  | 'background-partly-cloudy-night.png';

export interface SunriseSetPhase {
  key: string;
  glyph: WeatherGlyphName;
  color: string;
}

export interface MoonPhase {
  key: MoonPhaseBase;
  /** Drawn by the analysis charts, and as the dark backdrop of the day page. */
  icon: WeatherGlyphName;
  /** Drawn in white over that backdrop. */
  iconNonAlt: WeatherGlyphName;
}

export type MoonPhaseBase =
  | 'newMoon'
  | 'waxingCrescent'
  | 'firstQuarter'
  | 'waxingGibbous'
  | 'fullMoon'
  | 'waningGibbous'
  | 'lastQuarter'
  | 'waningCrescent';

export interface KeyedGlyph {
  key: string;
  glyph: WeatherGlyphName;
}

const condition = (key: string, glyph: WeatherGlyphName, backgroundPicture: WeatherBackgroundPicture) => ({
  key,
  glyph,
  backgroundPicture,
});

const allWeatherIcon: readonly WeatherCondition[] = [
  condition('clear-day', 'wi-day-sunny', 'background-clear-day.png'),
  condition('clear-night', 'wi-night-clear', 'background-clear-night.png'),
  condition('rain', 'wi-rain', 'background-rain.png'),
  condition('snow', 'wi-snow', 'background-snow.png'),
  condition('sleet', 'wi-sleet', 'background-sleet.png'),
  condition('wind', 'wi-strong-wind', 'background-wind.png'),
  condition('fog', 'wi-fog', 'background-fog.png'),
  condition('cloudy', 'wi-cloudy', 'background-cloudy.png'),
  condition('partly-cloudy-day', 'wi-day-cloudy', 'background-partly-cloudy-day.png'),
  condition('partly-cloudy-night', 'wi-night-alt-cloudy', 'background-partly-cloudy-night.png'),
  condition('dust', 'wi-dust', 'background-fog.png'),
  condition('haze', 'wi-day-haze', 'background-fog.png'),
  condition('thunderstorm', 'wi-thunderstorm', 'background-rain.png'),
  condition('smoke', 'wi-smoke', 'background-fog.png'),
  condition('hail', 'wi-hail', 'background-rain.png'),
  condition('hot', 'wi-hot', 'background-clear-day.png'),
  condition('cold', 'wi-snowflake-cold', 'background-clear-day.png'),
  condition('hurricane', 'wi-hurricane', 'background-wind.png'),
  condition('tornado', 'wi-tornado', 'background-wind.png'),
];

// In the order of a day from midnight; the colours mirror around midday.
const allSunriseSetPhases: readonly SunriseSetPhase[] = [
  { key: 'NIGHT_3', glyph: 'wi-night-clear', color: '#263238' },
  { key: 'NIGHT_4', glyph: 'wi-night-clear', color: '#455a64' },
  { key: 'R-1', glyph: 'wi-horizon', color: '#e65100' },
  { key: 'R+1', glyph: 'wi-sunrise', color: '#f57c00' },
  { key: 'DAY_1', glyph: 'wi-day-sunny', color: 'orange' },
  { key: 'DAY_2', glyph: 'wi-day-sunny', color: '#ffca28' },
  { key: 'DAY_3', glyph: 'wi-day-sunny', color: '#ffca28' },
  { key: 'DAY_4', glyph: 'wi-day-sunny', color: 'orange' },
  { key: 'S-1', glyph: 'wi-sunset', color: '#f57c00' },
  { key: 'S+1', glyph: 'wi-horizon', color: '#e65100' },
  { key: 'NIGHT_1', glyph: 'wi-night-clear', color: '#455a64' },
  { key: 'NIGHT_2', glyph: 'wi-night-clear', color: '#263238' },
];

const allMoonPhases: readonly MoonPhase[] = [
  { key: 'newMoon', icon: 'wi-moon-alt-new', iconNonAlt: 'wi-moon-new' },
  { key: 'waxingCrescent', icon: 'wi-moon-alt-waxing-crescent-3', iconNonAlt: 'wi-moon-waxing-crescent-3' },
  { key: 'firstQuarter', icon: 'wi-moon-alt-first-quarter', iconNonAlt: 'wi-moon-first-quarter' },
  { key: 'waxingGibbous', icon: 'wi-moon-alt-waxing-gibbous-3', iconNonAlt: 'wi-moon-waxing-gibbous-3' },
  { key: 'fullMoon', icon: 'wi-moon-alt-full', iconNonAlt: 'wi-moon-full' },
  { key: 'waningGibbous', icon: 'wi-moon-alt-waning-gibbous-3', iconNonAlt: 'wi-moon-waning-gibbous-3' },
  { key: 'lastQuarter', icon: 'wi-moon-alt-third-quarter', iconNonAlt: 'wi-moon-third-quarter' },
  { key: 'waningCrescent', icon: 'wi-moon-alt-waning-crescent-3', iconNonAlt: 'wi-moon-waning-crescent-3' },
];

// The compass point the wind comes from; the arrow points the way it blows.
const allBearingsFrom: readonly KeyedGlyph[] = [
  { key: 'N', glyph: 'wi-direction-down' },
  { key: 'NE', glyph: 'wi-direction-down-left' },
  { key: 'E', glyph: 'wi-direction-left' },
  { key: 'SE', glyph: 'wi-direction-up-left' },
  { key: 'S', glyph: 'wi-direction-up' },
  { key: 'SW', glyph: 'wi-direction-up-right' },
  { key: 'W', glyph: 'wi-direction-right' },
  { key: 'NW', glyph: 'wi-direction-down-right' },
];

// In the order of a tide cycle from low water.
const allTidesPhases: readonly KeyedGlyph[] = [
  { key: 'LOW', glyph: 'wi-direction-down' },
  { key: 'UP_1', glyph: 'wi-direction-up-right' },
  { key: 'UP_2', glyph: 'wi-direction-up-right' },
  { key: 'HIGH', glyph: 'wi-direction-up' },
  { key: 'DOWN_1', glyph: 'wi-direction-down-right' },
  { key: 'DOWN_2', glyph: 'wi-direction-down-right' },
];

const conditionsByKey = new Map(allWeatherIcon.map((row) => [row.key, row]));

export const WeatherIconCatalog = {
  allWeatherIcon,
  allSunriseSetPhases,
  allMoonPhases,
  allBearingsFrom,
  allTidesPhases,
  // Colours of the older design, still used by the analysis cards and the followed spots.
  primaryColor: '#429F8D',
  secondaryColor: '#1F2458',
  backgroundColor: '#F5F5F5',
  strongGray: '#9B9B9B',
  almostBlack: '#252525',
  /** The condition of an icon value, by exact match; none for a value outside the table. */
  weatherCondition: (icon: string | undefined | null): WeatherCondition | undefined =>
    icon ? conditionsByKey.get(icon) : undefined,
  /** The text key of a weather condition. */
  weatherTextKey: (key: string) => `weather.icons.${key}`,
  sunriseSetMarkerTextKey: (key: string) => `weatherCharts.bySunriseSunsets.marker.phase_${key}`,
  moonPhaseTextKey: (key: string) => `moonPhase.${key}`,
  bearingFromTextKey: (key: string) => `bearingFrom.${key}`,
  tidePhaseTextKey: (key: string) => `tidePhases.${key}`,
} as const;
