/*
 * Checks the written form of converted measures, the conversion of typed input back to stored
 * units, and the choice of setting for each quantity. Pure functions are called directly, with
 * fake devices where the device matters. The hooks run under a Provider whose store holds a user
 * with the settings under test.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { FakeDeviceInfo } from '../../platform/testing/deviceInfo';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { makeStore, SetCurrentUserActionCreator } from '../store';
import type { CurrentUser, UnitSystem } from '../types';
import {
  getCurrentUserTemperatureSettings,
  getDefaultUnitSystem,
  getSizeInCmFromUnitSystem,
  getSizeInUnitSystem,
  getTemperatureInUnitSystem,
  getWeightInSIFromUnitSystem,
  getWeightInUnitSystem,
  useDisplayedWindSpeedInUserSettings,
  useDisplayedKgInUserSettings,
} from './index';

describe('writing measures', () => {
  // The cells are computed while the table is built, so a converter that throws breaks the
  // collection of the tests rather than one case. Fractions are written with two decimals and
  // whole results with none: 50 / 2.54 = 19.685 gives 19.69, while 2.004 rounds to 2.00 and is
  // written 2.
  it.each<[string, string | undefined, string]>([
    ['1 kg imperial', getWeightInUnitSystem(1, 'IMPERIAL', { withUnits: true }), '2.20lbs'],
    ['2.5 kg', getWeightInUnitSystem(2.5, 'SI', { withUnits: true }), '2.50kg'],
    ['2.004 kg', getWeightInUnitSystem(2.004, 'SI'), '2'],
    ['0 kg', getWeightInUnitSystem(0, 'SI', { withUnits: true }), '0kg'],
    ['50 cm imperial', getSizeInUnitSystem(50, 'IMPERIAL', { withUnits: true }), '19.69in'],
    ['20 °C imperial', getTemperatureInUnitSystem(20, 'IMPERIAL', { withUnits: true }), '68°F'],
    ['0 °C imperial', getTemperatureInUnitSystem(0, 'IMPERIAL'), '32'],
    ['1234.5 kg, no grouping', getWeightInUnitSystem(1234.5, 'SI'), '1234.50'],
  ])('%s', (_case, written, expected) => {
    expect(written).toBe(expected);
  });

  it('gives nothing for absent values and converts typed input to stored units', () => {
    expect(getWeightInUnitSystem(undefined, 'SI')).toBeUndefined();
    expect(getTemperatureInUnitSystem(null, 'SI')).toBeUndefined();
    // Compared with a tolerance because the products and quotients are floating point: 10 in ×
    // 2.54 = 25.4 cm.
    expect(getSizeInCmFromUnitSystem(10, 'IMPERIAL')).toBeCloseTo(25.4, 10);
    expect(getWeightInSIFromUnitSystem(2.20462, 'IMPERIAL')).toBeCloseTo(1, 10);
    // Text is refused even when it looks like a number; callers must parse it first.
    expect(getSizeInCmFromUnitSystem('12', 'SI')).toBeUndefined();
  });
});

describe('which setting governs which quantity', () => {
  const metric = new FakeDeviceInfo({ usesMetricSystem: true, temperatureUnit: 'celsius' });
  const imperial = new FakeDeviceInfo({ usesMetricSystem: false, temperatureUnit: 'fahrenheit' });

  function wrapperFor(settings: Record<string, unknown> | undefined) {
    // Each call builds its own store over empty memory storage, so no settings leak from one case
    // to the next.
    const { store } = makeStore({ storage: new MemoryKeyValueStore() });
    store.dispatch(SetCurrentUserActionCreator({ id: 'u1', settings } as CurrentUser));
    return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  }

  // The two settings always disagree here, so a hook reading the wrong one fails. 10 m/s is 36
  // km/h, or about 22.4 mph, written 22.
  it.each<[Record<string, UnitSystem | string>, string | undefined]>([
    [{ massUnit: 'IMPERIAL', distanceUnit: 'SI' }, '22mph'],
    [{ massUnit: 'SI', distanceUnit: 'IMPERIAL' }, '36km/h'],
  ])('wind of 10 m/s with %j gives %s', (settings, expected) => {
    const { result } = renderHook(() => useDisplayedWindSpeedInUserSettings(10), {
      wrapper: wrapperFor(settings),
    });
    expect(result.current).toBe(expected);
  });

  it('an unknown mass setting falls back to the device default', () => {
    const { result } = renderHook(() => useDisplayedKgInUserSettings(1, { withUnits: true }), {
      wrapper: wrapperFor({ massUnit: 'stone' }),
    });
    // The hook uses the default device, not the fakes above, so the expected text is worked out
    // from that same default.
    expect(result.current).toBe(getDefaultUnitSystem() === 'SI' ? '1kg' : '2.20lbs');
  });

  it('temperature: imperial only when chosen, any other chosen text is Celsius, else the device', () => {
    expect(
      getCurrentUserTemperatureSettings({ id: 1, settings: { temperatureUnit: 'IMPERIAL' } }, metric),
    ).toBe('IMPERIAL');
    const odd = { id: 1, settings: { temperatureUnit: 'kelvin' } } as unknown as CurrentUser;
    // The device is imperial on purpose: SI can then come only from the unknown choice, not from
    // the fallback.
    expect(getCurrentUserTemperatureSettings(odd, imperial)).toBe('SI');
    expect(getCurrentUserTemperatureSettings({ id: 1 }, imperial)).toBe('IMPERIAL');
    expect(getDefaultUnitSystem(imperial)).toBe('IMPERIAL');
  });
});
