/*
 * Renders NativeHTML with editorial fragments and checks the resulting DOM: the words and list
 * bullets that must appear, and the scripts, links and deep nesting that must have no effect.
 * Since the renderer is loaded lazily, tests with a filled text first wait with a find query and
 * then read synchronously.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { NativeHTML } from './NativeHTML';

/**
 * The script and the image's onerror would each set window.hacked if they ran, so one flag covers
 * both.
 */
const EDITO =
  '<h1>Pike</h1><p>A <b>predator</b> of <a href="https://example.org/pike">lakes</a>.</p>' +
  '<ul><li>Spoons</li><li>Jerkbaits</li></ul><ol><li>First</li></ol>' +
  '<script>window.hacked = true</script><img src="x" onerror="window.hacked = true">';

describe('NativeHTML', () => {
  it('draws the text, its list items after a bullet, and nothing of scripts', async () => {
    const { container } = render(<NativeHTML htmlString={EDITO} />);
    expect(await screen.findByText('predator')).toBeTruthy();
    expect(screen.getByText('Pike')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('predator')).fontFamily).toBe('SofiaPro-SemiBold');
    // The default normalizer trims and collapses white space, which would lose the spaces around
    // the bullet; the identity function keeps them.
    const bullets = screen.getAllByText('•', { exact: false, normalizer: (t) => t });
    // Two bullets for the two items of the unordered list; the ordered list's "First" adds none.
    expect(bullets.map((b) => b.textContent)).toEqual([' • ', ' • ']);
    expect(screen.getByText('Spoons')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    expect(container.querySelector('script')).toBeNull();
    expect(container.innerHTML).not.toContain('hacked');
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('does not follow links', async () => {
    const openUrl = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openWindow = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<NativeHTML htmlString={EDITO} />);
    fireEvent.click(await screen.findByText('lakes'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(openWindow).not.toHaveBeenCalled();
  });

  it('draws a text nested some thousand levels deep to a bounded depth, keeping its words', async () => {
    // 750 repeats of two nested tags make 1500 levels, far beyond MAX_HTML_DEPTH.
    const deep = `${'<div><b>'.repeat(750)}bottom${'</b></div>'.repeat(750)}`;
    const { container } = render(<NativeHTML htmlString={`<p>top</p>${deep}`} />);
    expect(await screen.findByText('top')).toBeTruthy();
    expect(screen.getByText('bottom')).toBeTruthy();
    let depth = 0;
    // Counts the elements from the word up to the container. The limit of 200 is looser than the
    // 32 levels of the parsed tree because one level may be drawn as several elements.
    for (let node = screen.getByText('bottom'); node !== container; node = node.parentElement!) depth++;
    expect(depth).toBeLessThan(200);
  });

  it('draws nothing for an empty text', () => {
    const { container } = render(<NativeHTML htmlString="" />);
    // No waiting is needed: an empty text returns null before the lazy renderer is involved.
    expect(container.innerHTML).toBe('');
  });
});
