/*
 * Ties the unit converters to the current user's preferences: each hook reads a unit system from
 * the store and passes it on with the SI value.
 */
import {
  getSizeInUnitSystem,
  getTemperatureInUnitSystem,
  getWeightInUnitSystem,
  getWindSpeedInUnitSystem,
  type DisplayOptions,
} from './conversions';
import { useDistanceSettings, useMassSettings, useTemperatureSettings } from './settings';

export * from './conversions';
export * from './settings';

/**
 * Subscribes to the store, so call it only while rendering, under a Provider; a changed setting
 * renders the new unit.
 */
export const useDisplayedKgInUserSettings = (kg: unknown, options?: DisplayOptions) =>
  getWeightInUnitSystem(kg, useMassSettings(), options);

export const useDisplayedCmsInUserSettings = (cm: unknown, options?: DisplayOptions) =>
  getSizeInUnitSystem(cm, useDistanceSettings(), options);

export const useDisplayedTemperatureInUserSettings = (celsius: unknown, options?: DisplayOptions) =>
  getTemperatureInUnitSystem(celsius, useTemperatureSettings(), options);

/** Wind follows the mass setting, whatever the distance setting. */
export const useDisplayedWindSpeedInUserSettings = (metresPerSecond: unknown) =>
  getWindSpeedInUnitSystem(metresPerSecond, useMassSettings());
