// A glyph drawn before the glyph table has arrived (the table loads as the app
// starts): its room is kept, and the glyph appears once the table is there.
it('keeps a glyph’s room until the glyph table arrives, then draws it', async () => {
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  // Fresh modules: the suite's set-up has loaded the real table already.
  vi.resetModules();
  vi.doMock('feather-icons/dist/icons.json', async () => {
    await arrived;
    return { default: { 'arrow-right': '<line x1="5" y1="12" x2="19" y2="12"></line>' } };
  });
  const { render, screen, act, cleanup } = await import('@testing-library/react');
  const { FeatherGlyph } = await import('./FeatherGlyph');
  try {
    const { container } = render(
      <>
        <FeatherGlyph name="arrow-right" size={18} color="#FFFFFF" testID="arrow" />
        <FeatherGlyph name="no-such-glyph" size={18} color="#FFFFFF" testID="unknown" />
      </>,
    );
    expect(screen.queryByTestId('arrow')).toBeNull();
    const rooms = [...container.children] as HTMLElement[];
    expect(rooms.map((room) => [room.style.width, room.style.height])).toEqual([
      ['18px', '18px'],
      ['18px', '18px'],
    ]);

    await act(async () => {
      arrive();
      await arrived;
    });
    await screen.findByTestId('arrow');
    expect(screen.getByTestId('arrow').tagName.toLowerCase()).toBe('svg');
    expect(screen.getByTestId('arrow').getAttribute('width')).toBe('18');
    expect(screen.queryByTestId('unknown')).toBeNull();
    expect(container.children).toHaveLength(1);
  } finally {
    cleanup();
    vi.doUnmock('feather-icons/dist/icons.json');
  }
});
