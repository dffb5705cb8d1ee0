/**
 * The icon font's family name and file name, as plain constants.
 */
export const WEATHER_ICON_FONT_FAMILY = 'icomoon';
export const WEATHER_ICON_FONT_FILE = 'icomoon.ttf';
