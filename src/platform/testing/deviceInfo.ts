import type { DeviceInfo, DeviceLocale } from '../deviceInfo/types';

export interface FakeDeviceSettings {
  appVersion: string;
  systemVersion: string;
  model: string;
  locales: DeviceLocale[];
  country: string;
  timeZone: string;
  usesMetricSystem: boolean;
  temperatureUnit: 'celsius' | 'fahrenheit';
  freeDiskStorage: number;
}

/** A device whose settings the test chooses; a French phone in Paris by default. */
export class FakeDeviceInfo implements DeviceInfo {
  settings: FakeDeviceSettings;

  constructor(settings: Partial<FakeDeviceSettings> = {}) {
    this.settings = {
      appVersion: '1.0.0',
      systemVersion: '17.4',
      model: 'Test phone',
      locales: [{ languageCode: 'fr', countryCode: 'FR', languageTag: 'fr-FR' }],
      country: 'FR',
      timeZone: 'Europe/Paris',
      usesMetricSystem: true,
      temperatureUnit: 'celsius',
      freeDiskStorage: 8e9,
      ...settings,
    };
  }

  appVersion = () => this.settings.appVersion;
  systemVersion = () => this.settings.systemVersion;
  model = () => this.settings.model;
  locales = () => this.settings.locales;
  country = () => this.settings.country;
  timeZone = () => this.settings.timeZone;
  usesMetricSystem = () => this.settings.usesMetricSystem;
  temperatureUnit = () => this.settings.temperatureUnit;
  freeDiskStorage = async () => this.settings.freeDiskStorage;
}
