/*
 * Holds the English texts for weather: a name for each condition icon and the labels of the
 * detailed forecast, from wind and rain to sun, moon, tides and the fishing indice. Wind,
 * precipitations, temperature and pressure share the same title, min and max keys, so they can be
 * labelled the same way. Measured values come in through placeholders.
 */
import type { TextTree } from '../types';

/**
 * The icon keys are identifiers to be matched exactly, hyphens included, so change the text on the
 * right and not the key. No measurement text includes a unit: "Wind speed: {{speed}}" given "12
 * km/h" reads "Wind speed: 12 km/h", while a bare 12 would show no unit. Each fishing indice grade
 * pairs a short title with a long sentence, and its key differs from the title shown, as with
 * better-average and "Ok". Only tide has a noData text.
 */
export default {
  icons: {
    'clear-day': 'Clear day',
    'clear-night': 'Clear night',
    rain: 'Rain',
    snow: 'Snow',
    sleet: 'sleet',
    wind: 'Wind',
    fog: 'Fog',
    cloudy: 'Cloudy',
    'partly-cloudy-day': 'Partly cloudy day',
    'partly-cloudy-night': 'Partly cloudy night',
    hail: 'Hail',
    thunderstorm: 'Thunderstorm',
    dust: 'Dust',
    haze: 'Haze',
    smoke: 'Smoke',
    hot: 'Hot',
    cold: 'Cold',
    hurricane: 'Hurricane',
    tornado: 'Tornado',
  },
  detailedConditions: {
    title: 'Detailed conditions',
    error: 'Could not fetch weather',
    wind: {
      speed: 'Wind speed: {{speed}}',
      title: 'Wind speed',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    precipitations: {
      title: 'Rain',
      intensity: 'Precipitations: {{intensity}} ({{probability}})',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    temperature: {
      title: 'Temperature',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    pressure: {
      title: 'Pressure',
      min: 'min: {{min}}',
      max: 'max: {{max}}',
    },
    solunar: {
      sunAltitude: 'Sun: {{altitude}}',
      moonAltitude: 'Moon: {{altitude}}',
      sunrise: 'Sunrise',
      sunset: 'Sunset',
      moonrise: 'Moonrise',
      moonset: 'Moonset',
    },
    fishingIndice: {
      title: 'Quillfin Fishing indice',
      shortTitle: 'Indice',
      display: {
        normal: {
          title: 'Average',
          long: 'Standard fishing conditions, nothing exceptional',
        },
        'better-average': {
          title: 'Ok',
          long: 'Better than average conditions, fishes start to wake up',
        },
        good: {
          title: 'Good',
          long: 'Somethings aligned, fishing should be nice',
        },
        'very-good': {
          title: 'Very Good',
          long: 'If you hesitate, that would be the moment to go fishing',
        },
        excellent: {
          title: 'Excellent',
          long: 'Those periods do not occurs often, fishes activity should be great',
        },
        top: {
          title: 'Exceptional',
          long: 'Those periods are very rare, really the best conditions to go fishing',
        },
      },
    },
    tide: {
      title: 'Tides',
      noData: 'No tide data could be fetched for this spot',
    },
  },
} satisfies TextTree;
