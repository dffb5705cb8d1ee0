/*
 * Answers device questions from one mutable settings object, which the constructor completes with
 * defaults. Each accessor reads that object when it is called, so a test can change a field of
 * `settings`, or replace the object, and the next answer follows.
 */
import type { DeviceInfo, DeviceLocale } from '../deviceInfo/types';

export interface FakeDeviceSettings {
  applicationName: string;
  appVersion: string;
  systemVersion: string;
  model: string;
  locales: DeviceLocale[];
  country: string;
  timeZone: string;
  usesMetricSystem: boolean;
  temperatureUnit: 'celsius' | 'fahrenheit';
  freeDiskStorage: number;
  buildNumber: string;
  deviceId: string;
  brand: string;
  systemName: string;
  deviceName: string;
  manufacturer: string;
  installerPackageName: string;
}

/** A device whose settings the test chooses; a French phone in Paris by default. */
export class FakeDeviceInfo implements DeviceInfo {
  settings: FakeDeviceSettings;

  /**
   * Fields are independent: passing only `country: 'DE'` leaves the locale `fr-FR` and the zone
   * `Europe/Paris`. The spread comes last, so a given `locales` array replaces the default one
   * whole, and an explicit `undefined` also overrides its default.
   */
  constructor(settings: Partial<FakeDeviceSettings> = {}) {
    this.settings = {
      applicationName: 'Quillfin',
      appVersion: '1.0.0',
      systemVersion: '17.4',
      model: 'Test phone',
      locales: [{ languageCode: 'fr', countryCode: 'FR', languageTag: 'fr-FR' }],
      country: 'FR',
      timeZone: 'Europe/Paris',
      usesMetricSystem: true,
      temperatureUnit: 'celsius',
      freeDiskStorage: 8e9,
      buildNumber: '142',
      deviceId: 'iPhone15,2',
      brand: 'Apple',
      systemName: 'iOS',
      deviceName: 'Test phone of Dana',
      manufacturer: 'Apple',
      installerPackageName: 'AppStore',
      ...settings,
    };
  }

  /**
   * Arrow properties keep `this` bound, so an accessor still works when handed over detached from
   * its object.
   */
  applicationName = () => this.settings.applicationName;
  appVersion = () => this.settings.appVersion;
  systemVersion = () => this.settings.systemVersion;
  model = () => this.settings.model;
  /**
   * Hands out the array held in `settings` itself, so a caller that changes it changes later
   * answers too.
   */
  locales = () => this.settings.locales;
  country = () => this.settings.country;
  timeZone = () => this.settings.timeZone;
  usesMetricSystem = () => this.settings.usesMetricSystem;
  temperatureUnit = () => this.settings.temperatureUnit;
  freeDiskStorage = async () => this.settings.freeDiskStorage;
  buildNumber = () => this.settings.buildNumber;
  deviceId = () => this.settings.deviceId;
  brand = () => this.settings.brand;
  systemName = () => this.settings.systemName;
  deviceName = async () => this.settings.deviceName;
  manufacturer = async () => this.settings.manufacturer;
  installerPackageName = async () => this.settings.installerPackageName;
}
