import 'fake-indexeddb/auto';

// Loading the whole store graph takes seconds of module transformation when
// the suite runs in parallel; the restore itself is quick.
it(
  'the app store starts over the device store without throwing and restores',
  { timeout: 30_000 },
  async () => {
    const { store, persistor } = await import('./index');
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    expect(store.getState().i18n.lang).toBe('en');
    expect(store.getState().notifications.unreadCount).toBe(0);
  },
);
