// The grid's row height is fixed from the screen width when the module loads.
it('is 44 % of a 390-point-wide screen, rounded: 172', async () => {
  vi.resetModules();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  const { ITEM_HEIGHT } = await import('./FishingLogGridRow');
  expect(ITEM_HEIGHT).toBe(172);
});
