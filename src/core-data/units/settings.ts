/*
 * Decides which unit system applies to mass, distance and temperature. The plain functions take a
 * user and a device, so they can run without a store; the hooks at the end feed them the current
 * user from the store and leave the device at its default.
 */
import { deviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import { useAppSelector } from '../store/hooks';
import { currentUserSelector } from '../store/slices/currentUser';
import type { CurrentUser, UnitSystem } from '../types';

const isUnitSystem = (value: unknown): value is UnitSystem => value === 'SI' || value === 'IMPERIAL';

/** "SI" on a metric device, else "IMPERIAL". */
export function getDefaultUnitSystem(device: DeviceInfo = deviceInfo): UnitSystem {
  return device.usesMetricSystem() ? 'SI' : 'IMPERIAL';
}

export function getCurrentUserMassSettings(user?: CurrentUser, device: DeviceInfo = deviceInfo): UnitSystem {
  const unit = user?.settings?.massUnit;
  // An unset or unknown value, such as 'stone', falls through to the device default.
  return isUnitSystem(unit) ? unit : getDefaultUnitSystem(device);
}

export function getCurrentUserDistanceSettings(
  user?: CurrentUser,
  device: DeviceInfo = deviceInfo,
): UnitSystem {
  const unit = user?.settings?.distanceUnit;
  return isUnitSystem(unit) ? unit : getDefaultUnitSystem(device);
}

/** "IMPERIAL" only when the user chose it; any other chosen value is SI; else the device's unit. */
export function getCurrentUserTemperatureSettings(
  user?: CurrentUser,
  device: DeviceInfo = deviceInfo,
): UnitSystem {
  const unit = user?.settings?.temperatureUnit;
  // Unlike mass and distance, an unknown choice does not reach the device: 'kelvin' gives SI even
  // on a Fahrenheit device.
  if (unit !== undefined && unit !== null) return unit === 'IMPERIAL' ? 'IMPERIAL' : 'SI';
  return device.temperatureUnit() === 'fahrenheit' ? 'IMPERIAL' : 'SI';
}

export const useMassSettings = () => getCurrentUserMassSettings(useAppSelector(currentUserSelector));
export const useDistanceSettings = () => getCurrentUserDistanceSettings(useAppSelector(currentUserSelector));
export const useTemperatureSettings = () =>
  getCurrentUserTemperatureSettings(useAppSelector(currentUserSelector));
