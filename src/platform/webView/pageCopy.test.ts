import { pageCopy, webAddress } from './pageCopy';

const PAGE = new URL('https://api.example.com/contests/cup?onlyOneContentSeoName=rules');

describe('the copy of a page shown in the sandbox', () => {
  it.each([
    [
      'with a head',
      '<!doctype html><html><head lang="en"><title>T</title></head><body><p>x</p></body></html>',
    ],
    ['without a head', '<!DOCTYPE html><p>x</p>'],
    ['a bare fragment', '<p>x</p>'],
  ])(
    '%s: the base address and the bridge come before the page, the injected script after it',
    (_case, html) => {
      const copy = pageCopy(html, PAGE, 'bridge()', 'injected()');
      const base = copy.indexOf(
        '<base href="https://api.example.com/contests/cup?onlyOneContentSeoName=rules">',
      );
      expect(base).toBeGreaterThanOrEqual(0);
      expect(copy.indexOf('<script>bridge()</script>')).toBeGreaterThan(base);
      expect(copy.indexOf('<p>x</p>')).toBeGreaterThan(copy.indexOf('bridge()'));
      expect(copy.endsWith('<script>injected()</script>')).toBe(true);
      // The document keeps its doctype first, so it is not drawn in quirks mode.
      if (/^<!doctype/i.test(html)) expect(copy.slice(0, 15).toLowerCase()).toBe('<!doctype html>');
    },
  );

  it('a script text holding "</script>" cannot end its element early', () => {
    const copy = pageCopy('<p>x</p>', PAGE, 'var a = "</script><img src=x onerror=alert(1)>";', undefined);
    expect(copy.match(/<\/script>/g)).toHaveLength(1);
  });

  it.each([
    ['https://a.test/p', true],
    ['http://a.test/p', true],
    ['data:text/html,<script>top.location="x"</script>', false],
    ['javascript:alert(1)', false],
    ['blob:https://a.test/1', false],
    ['file:///etc/passwd', false],
    ['/relative', false],
  ])('%s may be loaded: %s', (address, allowed) => {
    expect(webAddress(address) !== undefined).toBe(allowed);
  });
});
