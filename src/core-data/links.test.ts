/*
 * Checks which address reaches the system and which reaches tracking when a link is opened, and
 * how the app's fixed links are built from configuration. The opening function gets a recording
 * opener, a tracking list and a mock log, so each test can compare what was asked, opened and
 * reported. The last test needs none of these and builds its links straight from a configuration
 * record.
 */
import { RecordingUrlOpener } from '../platform/testing/recordingUrlOpener';
import { buildQLConfig } from './config';
import { buildQLLinks, createUrlOpening } from './links';

const log = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

/**
 * The predicate plays the system's answer to whether an address can be opened; by default it
 * accepts them all.
 */
function setUp(openable: (url: string) => boolean = () => true) {
  const opener = new RecordingUrlOpener(openable);
  const tracked: string[] = [];
  const open = createUrlOpening({
    config: {
      deepLinkHost: 'qlapp',
      pecheurCom: { premiumPecheurDiscount: '10', domain: 'pecheur.test', affiliateNumber: '77' },
    },
    opener,
    trackOpenUrl: (url) => tracked.push(url),
    log,
  });
  return { opener, tracked, open };
}

describe('openUrlInBrowser', () => {
  // The partner mark goes only on https addresses whose host is the partner's, in upper or lower
  // case. It replaces an existing fragment, so "#77" becomes "#af=77", and isn't added twice. The
  // partner's name in another site's path doesn't count. The app's own scheme is swapped for the
  // configured one.
  it.each([
    ['https://www.pecheur.test/moulinets', 'https://www.pecheur.test/moulinets#af=77'],
    ['https://PECHEUR.test/a#77', 'https://PECHEUR.test/a#af=77'],
    ['https://pecheur.test/a#af=77', 'https://pecheur.test/a#af=77'],
    ['http://pecheur.test/a', 'http://pecheur.test/a'],
    ['https://blog.test/review-of-pecheur.test', 'https://blog.test/review-of-pecheur.test'],
    ['quillfinApp://fishCatch/42', 'qlapp://fishCatch/42'],
  ])('opens %s as %s and reports it', async (address, expected) => {
    const { opener, tracked, open } = setUp();
    await open(address);
    expect(opener.opened).toEqual([expected]);
    expect(tracked).toEqual([expected]);
  });

  it('marks a partner address written without a scheme, which then cannot be opened', async () => {
    const { opener, tracked, open } = setUp();
    await open('pecheur.test/leurres');
    expect(tracked).toEqual(['pecheur.test/leurres#af=77']);
    expect(opener.opened).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])(
    'never hands %s to the system, but still reports it',
    async (address) => {
      const { opener, tracked, open } = setUp();
      await open(address);
      // An empty list here means the system wasn't even asked whether it can open the address,
      // which is stricter than not opening it.
      expect(opener.asked).toEqual([]);
      expect(opener.opened).toEqual([]);
      expect(tracked).toEqual([address]);
    },
  );

  it('an address no app can open is reported and only logged; a throwing analytics sink changes nothing', async () => {
    const { opener, tracked, open } = setUp(() => false);
    await open('https://example.test/');
    expect(tracked).toEqual(['https://example.test/']);
    expect(opener.opened).toEqual([]);
    expect(log.info).toHaveBeenCalledWith('Could not open url: https://example.test/');

    const opener2 = new RecordingUrlOpener();
    const open2 = createUrlOpening({
      config: {
        deepLinkHost: 'qlapp',
        pecheurCom: { premiumPecheurDiscount: '10', domain: '', affiliateNumber: '' },
      },
      opener: opener2,
      // Tracking fails here on purpose: the call must still resolve and the address must still be
      // opened.
      trackOpenUrl: () => {
        throw new Error('analytics down');
      },
      log,
    });
    await expect(open2('https://example.test/')).resolves.toBeUndefined();
    expect(opener2.opened).toEqual(['https://example.test/']);
  });
});

it('builds the legal pages with the language and the store links from configuration', () => {
  // Build keys left out become empty strings. The settings reader returns nothing, so this isn't a
  // UI-testing run and the legal pages use QUILLFIN_HOST, not the public host.
  const config = buildQLConfig(
    {
      QUILLFIN_HOST: 'https://api.test',
      APP_STORE_APP_ID: '123',
      APP_BUNDLE_IDENTIFIER: 'com.ql',
      IOS_STORE_HOST: 'https://ios.test',
      ANDROID_STORE_HOST: 'https://play.test',
    },
    { read: () => undefined },
  );
  const links = buildQLLinks(config, 'fr');
  expect(links.termsOfService).toBe('https://api.test/legal?noContainer=true&lang=fr');
  expect(links.privacyImpactStatement).toBe(
    'https://api.test/p/privacy-impact-assessment?noContainer=true&lang=fr',
  );
  // The store id "123" appears with "id" in front of it, so the configured value holds the number
  // alone.
  expect(links.iosAppRateLink).toBe('https://ios.test/us/app/quillfin/id123?mt=8&action=write-review');
  expect(links.androidAppShareLink).toBe('https://play.test/store/apps/details?id=com.ql');
});
