/*
 * Checks how build keys and device settings become the app's configuration, and that the example
 * environment file keeps step with the code. The configuration is built from plain objects passed
 * in, so no real environment is read; only the last test touches the disk.
 */
import { readFileSync } from 'node:fs';
import { BUILD_KEYS, buildQLConfig, UI_TESTING_SETTING, type BuildEnv } from './config';

const settings = (values: Record<string, string> = {}) => ({ read: (name: string) => values[name] });

/**
 * "TRUE" is deliberate input: only the exact text "true" switches a flag on, so `isEnabled` comes
 * out false. The absent password becomes an empty text.
 */
const env: BuildEnv = {
  IS_PRODUCTION: 'true',
  QUILLFIN_HOST: 'https://api.test',
  QUILLFIN_PUBLIC_HOST: 'https://www.test',
  API_APP_BASIC_USERNAME: 'app',
  EC_ENABLED: 'TRUE',
};

describe('QLConfig', () => {
  it('reads texts as they are and flags only from "true"', () => {
    const config = buildQLConfig(env, settings());
    expect(config.isUITesting).toBe(false);
    expect(config.isProduction).toBe(true);
    expect(config.ECRCSB.isEnabled).toBe(false);
    expect(config.quillfinApi.host).toBe('https://api.test');
    expect(config.quillfinApi.basic).toEqual({ username: 'app', password: '' });
    expect(config.FishingIndice).toEqual({ minValue: 0, maxValue: 4 });
  });

  it('UI-testing runs talk to the public production address', () => {
    const config = buildQLConfig(env, settings({ [UI_TESTING_SETTING]: 'YES' }));
    expect(config.isUITesting).toBe(true);
    expect(config.quillfinApi.host).toBe('https://www.test');
  });

  it('missing build keys leave their members empty', () => {
    const config = buildQLConfig({}, settings({ [UI_TESTING_SETTING]: 'yes' }));
    expect(config.isUITesting).toBe(false);
    expect(config.quillfinApi.host).toBe('');
    expect(config.apiKeys).toEqual({ oneSignal: '', mapbox: '' });
  });

  it('.env.example lists every build key and gives no secret a value', () => {
    const lines = readFileSync('.env.example', 'utf8')
      .split('\n')
      .filter((line) => /^[A-Z_]+=/.test(line));
    const listed = Object.fromEntries(lines.map((line) => line.split('=') as [string, string]));
    // Sorted on both sides, so order is free but a key present in only one of them fails.
    expect(Object.keys(listed).sort()).toEqual([...BUILD_KEYS].sort());
    for (const key of BUILD_KEYS.filter((name) => /PASSWORD|USERNAME|KEY|TOKEN|ID$/.test(name))) {
      expect(listed[key], key).toBe('');
    }
  });
});
