/*
 * Turns the picture names carried by the weather conditions into sources an image view can draw.
 * Static imports let the bundler find the files; each gives a string that is looked up by name and
 * wrapped as a `uri`. Several conditions can share one picture, as fog, dust, haze and smoke do.
 */
import clearDay from '../../_legacy/images/icon-as-bg/background-clear-day.png';
import clearNight from '../../_legacy/images/icon-as-bg/background-clear-night.png';
import cloudy from '../../_legacy/images/icon-as-bg/background-cloudy.png';
import fog from '../../_legacy/images/icon-as-bg/background-fog.png';
import partlyCloudyDay from '../../_legacy/images/icon-as-bg/background-partly-cloudy-day.png';
import partlyCloudyNight from '../../_legacy/images/icon-as-bg/background-partly-cloudy-night.png';
import rain from '../../_legacy/images/icon-as-bg/background-rain.png';
import sleet from '../../_legacy/images/icon-as-bg/background-sleet.png';
import snow from '../../_legacy/images/icon-as-bg/background-snow.png';
import wind from '../../_legacy/images/icon-as-bg/background-wind.png';
import type { ImageSourcePropType } from 'react-native';
import type { WeatherBackgroundPicture } from './WeatherIconCatalog';

/**
 * The Record type demands an entry for each name of the union, so a picture added there does not
 * compile until it is imported and listed here.
 */
const urls: Record<WeatherBackgroundPicture, string> = {
  'background-clear-day.png': clearDay,
  'background-clear-night.png': clearNight,
  'background-rain.png': rain,
  'background-snow.png': snow,
  'background-sleet.png': sleet,
  'background-wind.png': wind,
  'background-fog.png': fog,
  'background-cloudy.png': cloudy,
  'background-partly-cloudy-day.png': partlyCloudyDay,
  'background-partly-cloudy-night.png': partlyCloudyNight,
};

/** An image view's source for a condition's background picture. */
export const weatherBackgroundImage = (picture: WeatherBackgroundPicture): ImageSourcePropType => ({
  uri: urls[picture],
});
