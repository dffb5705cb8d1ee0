import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { MemorySecureStore } from '../../platform/testing/secureStore';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import { createSessionStorage } from '../auth/sessionStorage';

const device = vi.hoisted(() => ({ secrets: undefined as MemorySecureStore | undefined }));
vi.mock('../../platform/secureStore', () => ({
  secureStore: {
    getItem: (key: string) => device.secrets!.getItem(key),
    setItem: (key: string, value: string) => device.secrets!.setItem(key, value),
    removeItem: (key: string) => device.secrets!.removeItem(key),
  },
}));

const { startEarlySessionRead, takeEarlySessionRead, whenEarlySessionFound } =
  await import('./earlySessionRead');

describe('the session id read at the very start', () => {
  it('answers the first read only; later reads see the secure store as it is then', async () => {
    device.secrets = new MemorySecureStore({ [ASYNC_STORAGE_KEYS.connectSid]: 'sid-at-start' });
    startEarlySessionRead();
    startEarlySessionRead();
    await device.secrets.setItem(ASYNC_STORAGE_KEYS.connectSid, 'sid-of-a-new-login');
    const session = createSessionStorage(device.secrets, new MemoryKeyValueStore(), { clear() {} });

    expect(await session.readConnectSid()).toBe('sid-at-start');
    expect(await session.readConnectSid()).toBe('sid-of-a-new-login');
    expect(device.secrets.recorder.argsOf('getItem')).toHaveLength(2);
  });

  it.each([
    ['a stored id', { [ASYNC_STORAGE_KEYS.connectSid]: 'sid-at-start' }, 1],
    ['no stored id', {}, 0],
  ])('tells of the id found as soon as it is read (%s)', async (_name, stored, calls) => {
    device.secrets = new MemorySecureStore(stored);
    const onFound = vi.fn();
    startEarlySessionRead(onFound);
    const session = createSessionStorage(device.secrets, new MemoryKeyValueStore(), { clear() {} });
    await session.readConnectSid();
    expect(onFound).toHaveBeenCalledTimes(calls);
  });

  it('hands a failed early read to the reader that takes it', async () => {
    device.secrets = new MemorySecureStore();
    vi.spyOn(device.secrets, 'getItem').mockRejectedValueOnce(new Error('database blocked'));
    startEarlySessionRead();
    const session = createSessionStorage(device.secrets, new MemoryKeyValueStore(), { clear() {} });
    await expect(session.readConnectSid()).rejects.toThrow('database blocked');
    expect(await session.readConnectSid()).toBeNull();
  });

  it.each([
    ['a stored session id', { [ASYNC_STORAGE_KEYS.connectSid]: 'sid' }, false, 1],
    ['no session id', {}, false, 0],
    ['a failed read', { [ASYNC_STORAGE_KEYS.connectSid]: 'sid' }, true, 0],
  ] as const)('tells who waits for a session id of %s', async (_name, stored, fails, calls) => {
    device.secrets = new MemorySecureStore({ ...stored });
    if (fails) vi.spyOn(device.secrets, 'getItem').mockRejectedValueOnce(new Error('database blocked'));
    startEarlySessionRead();
    const found = vi.fn();
    whenEarlySessionFound(found);
    await takeEarlySessionRead()?.catch(() => null);
    await Promise.resolve();
    expect(found).toHaveBeenCalledTimes(calls);
  });
});
