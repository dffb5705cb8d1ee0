/*
 * Checks how the translator, the number formatter and the default time zone follow the device.
 * Each test installs a fake device through setDeviceLocaleForTests and then reads the shared
 * module state, so the set-up must come before the expectations.
 */
import { FakeDeviceLocale } from '../../platform/testing/fakeDeviceLocale';
import { moment } from '../moment';
import { getSystemLanguageCode, i18n, setDeviceLocaleForTests, translate } from './appTranslator';
import { numberFormatter } from './numberFormatter';

describe('set-up from the device', () => {
  // The set-up changes settings shared by the module, so a plain device is put back, and only then
  // is moment's default zone cleared, as the set-up may set it.
  afterAll(() => {
    setDeviceLocaleForTests(new FakeDeviceLocale({ locales: ['en-GB'], timeZone: 'UTC' }));
    moment.tz.setDefault();
  });

  // The first locale decides: pt-BR before fr-FR gives pt. The last row shows a formatter region
  // that differs from the device's, it-SM giving it-CH.
  it.each([
    [['pt-BR', 'fr-FR'], 'pt', 'pt-BR'],
    [['de-AT'], 'de', 'de-AT'],
    [['ja-JP'], 'ja', 'ja-JP'],
    [['lt-LT'], 'lt', 'lt-LT'],
    [['it-IT'], 'it', 'it-IT'],
    [['it-SM'], 'it', 'it-CH'],
  ])('%j: language code %s, number formatter %s', (locales, code, formatterLanguage) => {
    setDeviceLocaleForTests(new FakeDeviceLocale({ locales, timeZone: 'Europe/Paris' }));
    expect(getSystemLanguageCode()).toBe(code);
    expect(numberFormatter.language()).toBe(formatterLanguage);
  });

  it('numbers follow the device language even where the texts fall back to English', () => {
    setDeviceLocaleForTests(new FakeDeviceLocale({ locales: ['de-DE'] }));
    expect(numberFormatter(2.5).format({ mantissa: 2 })).toBe('2,50');
  });

  it('dates shown without a zone of their own use the device zone', () => {
    setDeviceLocaleForTests(new FakeDeviceLocale({ locales: ['en-US'], timeZone: 'America/New_York' }));
    // Noon UTC in January is 07:00 in New York, five hours behind in winter.
    expect(moment(Date.UTC(2024, 0, 15, 12)).format('HH:mm Z')).toBe('07:00 -05:00');
  });

  it('a device without locales gives English, and the chosen language is the current one', () => {
    setDeviceLocaleForTests(new FakeDeviceLocale({ locales: [] }));
    expect(getSystemLanguageCode()).toBe('en');
    expect(i18n('pt')).toMatchObject({ lang: 'pt', language: 'pt' });
    // A key without a text comes back as itself.
    expect(translate('no.such.key')).toBe('no.such.key');
  });

  it('a device that cannot tell its locales does not stop the start', () => {
    const broken = new FakeDeviceLocale();
    // Replaces the method on this one fake, so the failure happens while the locales are read.
    broken.preferredLocales = () => {
      throw new Error('unavailable');
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => setDeviceLocaleForTests(broken)).not.toThrow();
    expect(getSystemLanguageCode()).toBe('en');
    expect(warn).toHaveBeenCalled();
  });
});
