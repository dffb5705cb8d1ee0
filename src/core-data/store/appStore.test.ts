import 'fake-indexeddb/auto';

it('the app store starts over the device store without throwing and restores', async () => {
  const { store, persistor } = await import('./index');
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  expect(store.getState().i18n.lang).toBe('en');
  expect(store.getState().notifications.unreadCount).toBe(0);
});
