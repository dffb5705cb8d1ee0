import type { DeviceLocale } from '../locale/types';

/** A device whose languages and time zone a test sets, and may change between reads. */
export class FakeDeviceLocale implements DeviceLocale {
  locales: string[];
  zone: string | undefined;

  constructor(options: { locales?: string[]; timeZone?: string } = {}) {
    this.locales = options.locales ?? ['en-GB'];
    this.zone = options.timeZone;
  }

  preferredLocales(): string[] {
    return [...this.locales];
  }

  timeZone(): string | undefined {
    return this.zone;
  }
}
