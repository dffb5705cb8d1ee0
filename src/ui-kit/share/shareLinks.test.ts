/*
 * Pins down the data behind a shared link and the calls that carry it to the attribution kit and
 * the apps. The first group calls getShareLinkInfo directly with a fixed host and language. The
 * other two go through the services built by shareDoubles and compare the arguments recorded by
 * the kit doubles. Failures are injected with failNext or a changed shortUrl just before the call
 * under test, and the expectations separate those that are swallowed from the ones that reach the
 * caller.
 */
import { getShareLinkInfo, SHARE_SHEET_CHANNEL, type ShareInfos, type ShareRequest } from './shareLinks';
import { recordingLog, shareDoubles, TEST_HOME, TEST_HOST } from './testing/shareDoubles';

/**
 * The language returns as _lang=fr at the end of the canonical addresses expected below.
 */
const context = { host: TEST_HOST, language: 'fr' };
/**
 * Completes share infos to a full request. The channel defaults to the share sheet, so a test
 * names one only when it matters.
 */
const request = (
  infos: ShareInfos,
  channel: ShareRequest['channel'] = SHARE_SHEET_CHANNEL,
): ShareRequest => ({
  ...infos,
  feature: 'share',
  channel,
});

describe('share link data', () => {
  // Each row holds a title, the infos and the full expected result. The identifier, the web
  // address and the app path are built separately and may differ: a catch c1 of u9 is catches/c1
  // as identifier, /users/u9/catches/c1 on the web and fishCatch/c1 in the app. Articles, contests
  // and species use their readable names in the web address but their ids in the other two.
  it.each<[string, ShareInfos, object]>([
    [
      'a catch',
      { type: 'fishCatch', id: 'c1', createdBy: 'u9', imageUrl: 'https://img.test/600.jpg' },
      {
        canonicalIdentifier: 'catches/c1',
        canonicalUrl: `${TEST_HOST}/users/u9/catches/c1?_lang=fr`,
        deeplinkPath: 'fishCatch/c1',
        contentImageUrl: 'https://img.test/600.jpg',
      },
    ],
    [
      'an angler',
      { type: 'angler', id: 'u9' },
      {
        canonicalIdentifier: 'users/u9',
        canonicalUrl: `${TEST_HOST}/users/u9?_lang=fr`,
        deeplinkPath: 'anglers/u9',
      },
    ],
    [
      'a gear article',
      { type: 'productArticle', id: 'pa3', productSeoName: 'spin-rod', articleSeoName: 'spin-rod-2m' },
      {
        canonicalIdentifier: 'productArticles/pa3',
        canonicalUrl: `${TEST_HOST}/gear/products/spin-rod?pa=spin-rod-2m&_lang=fr`,
        deeplinkPath: 'exploreGear/pa3',
      },
    ],
    [
      'a contest',
      { type: 'contest', id: 'k1', seoName: 'pike-cup' },
      {
        canonicalIdentifier: 'contests/k1',
        canonicalUrl: `${TEST_HOST}/contests/pike-cup?_lang=fr`,
        deeplinkPath: 'contests/k1',
      },
    ],
    [
      'a species',
      { type: 'species', id: 12, seoName: 'northern-pike' },
      {
        canonicalIdentifier: 'species/12',
        canonicalUrl: `${TEST_HOST}/fish/northern-pike?_lang=fr`,
        deeplinkPath: 'species/12',
      },
    ],
    [
      'a species statistics card',
      { type: 'userStatsSpeciesCard', userId: 'u9' },
      {
        canonicalIdentifier: 'users/u9',
        canonicalUrl: `${TEST_HOST}/users/u9?_lang=fr`,
        deeplinkPath: 'anglers/u9',
      },
    ],
  ])('%s', (_name, infos, expected) => {
    expect(getShareLinkInfo(infos, context, recordingLog())).toEqual(expected);
  });

  // These two card types have no page to point to. The result is an empty object instead of an
  // error, and the warning carries the infos.
  it.each(['userStatsGearCard', 'userStatsCatchMethodCard'] as const)(
    'a %s has no link data, with a warning',
    (type) => {
      const log = recordingLog();
      expect(getShareLinkInfo({ type }, context, log)).toEqual({});
      expect(log.warn).toHaveBeenCalledWith(expect.any(String), { type });
    },
  );

  it('an id cannot leave its path segment', () => {
    // Ids are percent-encoded as a single segment, so "/" becomes %2F, "?" becomes %3F and "="
    // becomes %3D. "../admin?x=1" thus stays one segment of the path and cannot add a level or a
    // query of its own, in the web address as in the app path.
    const info = getShareLinkInfo({ type: 'fishCatch', id: '../admin?x=1', createdBy: 'u/9' }, context);
    expect(info.canonicalUrl).toBe(`${TEST_HOST}/users/u%2F9/catches/..%2Fadmin%3Fx%3D1?_lang=fr`);
    expect(info.deeplinkPath).toBe('fishCatch/..%2Fadmin%3Fx%3D1');
  });
});

describe('share links through the attribution kit', () => {
  // Has no imageUrl, and is shared by the tests below that need a request with a page.
  const catchRequest = request({ type: 'fishCatch', id: 'c1', createdBy: 'u9' }, 'whatsapp');

  it('a catch without picture makes an object without content image, never indexed', async () => {
    const { services, branch } = shareDoubles();
    await services.links.generateBranchUniversalObject(catchRequest);
    // The recorder lists calls, and each call is a list of arguments, hence the two outer
    // brackets. The identifier comes first, the object's properties second.
    expect(branch.recorder.argsOf('createBranchUniversalObject')).toEqual([
      [
        'catches/c1',
        {
          locallyIndex: false,
          canonicalUrl: `${TEST_HOST}/users/u9/catches/c1?_lang=fr`,
          contentImageUrl: undefined,
        },
      ],
    ]);
  });

  it('the short link carries the feature, channel, fallback address and app path', async () => {
    const { services, branch } = shareDoubles();
    expect(await services.links.generateBranchShortUrl(catchRequest)).toBe('https://link.test/short');
    // The double records the identifier of the object the link was made from, then the link
    // properties, then the control parameters. The last tell where the link leads: a web address
    // to fall back on and a path inside the app.
    expect(branch.recorder.argsOf('generateShortUrl')).toEqual([
      [
        'catches/c1',
        { feature: 'share', channel: 'whatsapp' },
        { $fallback_url: `${TEST_HOST}/users/u9/catches/c1?_lang=fr`, $deeplink_path: 'fishCatch/c1' },
      ],
    ]);
  });

  // The function in each row alters the doubles before the call. The rows cover a kit that answers
  // without a link, one that fails, and a failure one step earlier, when the object is made. In
  // these three the canonical address takes the link's place; the card in the last row has no such
  // address, so its fallback is TEST_HOME.
  it.each<[string, (doubles: ReturnType<typeof shareDoubles>) => void, ShareRequest, string]>([
    [
      'the kit gives no link',
      (d) => (d.branch.shortUrl = ''),
      catchRequest,
      `${TEST_HOST}/users/u9/catches/c1?_lang=fr`,
    ],
    [
      'the kit fails',
      (d) => (d.branch.shortUrl = null),
      catchRequest,
      `${TEST_HOST}/users/u9/catches/c1?_lang=fr`,
    ],
    [
      'no object can be made',
      (d) => d.branch.recorder.failNext('createBranchUniversalObject'),
      catchRequest,
      `${TEST_HOST}/users/u9/catches/c1?_lang=fr`,
    ],
    [
      'a card without page meets a failing kit',
      (d) => (d.branch.shortUrl = null),
      request({ type: 'userStatsGearCard' }),
      TEST_HOME,
    ],
  ])('when %s the link falls back, without rejecting', async (_name, arrange, shared, expected) => {
    const doubles = shareDoubles();
    arrange(doubles);
    // Using resolves makes a rejection fail the test, so this checks the returned address and the
    // absence of an error together.
    await expect(doubles.services.links.generateBranchShortUrl(shared)).resolves.toBe(expected);
  });

  it('a card without page still asks the kit for a link, with no fallback or app path', async () => {
    const { services, branch } = shareDoubles();
    await services.links.generateBranchShortUrl(request({ type: 'userStatsCatchMethodCard' }, 'instagram'));
    expect(branch.recorder.argsOf('generateShortUrl')).toEqual([
      ['', { feature: 'share', channel: 'instagram' }, {}],
    ]);
  });

  it("the kit's share sheet gets no share options and the link's control parameters; failures are swallowed", async () => {
    const { services, branch, log } = shareDoubles();
    const angler = request({ type: 'angler', id: 'u9' });
    await services.links.openShareSheet(angler);
    // The empty record after the identifier stands for the share options; the link properties and
    // control parameters follow as they do for a short link.
    expect(branch.recorder.argsOf('showShareSheet')).toEqual([
      [
        'users/u9',
        {},
        { feature: 'share', channel: SHARE_SHEET_CHANNEL },
        { $fallback_url: `${TEST_HOST}/users/u9?_lang=fr`, $deeplink_path: 'anglers/u9' },
      ],
    ]);

    // First the object cannot be made, so the sheet is never reached; then the object is made and
    // the sheet itself fails.
    branch.recorder.failNext('createBranchUniversalObject');
    await expect(services.links.openShareSheet(angler)).resolves.toBeUndefined();
    branch.recorder.failNext('showShareSheet');
    await expect(services.links.openShareSheet(angler)).resolves.toBeUndefined();
    // Two of the three calls got as far as the sheet: the first, which succeeded, and the last,
    // which is recorded although it failed.
    expect(branch.recorder.argsOf('showShareSheet')).toHaveLength(2);
    expect(log.info).toHaveBeenCalled();
  });
});

describe('shares to apps', () => {
  const facebook = { androidPackageName: 'com.facebook.katana', iosUriScheme: 'fbshareextension' };

  // iOS is asked by scheme and Android by package name. The second row gives iOS a package name
  // and so expects false, and on the web the answer is false even with both names listed.
  it.each([
    ['ios', ['fbshareextension'], true],
    ['ios', ['com.facebook.katana'], false],
    ['android', ['com.facebook.katana'], true],
    ['web', ['com.facebook.katana', 'fbshareextension'], false],
  ] as const)(
    'on %s with %j installed, Facebook counts as installed: %s',
    async (os, installed, expected) => {
      // The rows are readonly because of "as const", so the list is copied into a new array for
      // the options.
      const { services } = shareDoubles({ os, installed: [...installed] });
      expect(await services.apps.checkIfAppIsInstalled(facebook)).toBe(expected);
    },
  );

  it('an app check that fails counts as not installed', async () => {
    const { services, socialShare, log } = shareDoubles({
      os: 'android',
      installed: ['com.facebook.katana'],
    });
    // The app is listed as installed, so the false expected below can come only from the failed
    // check.
    socialShare.recorder.failNext('isPackageInstalled');
    expect(await services.apps.checkIfAppIsInstalled(facebook)).toBe(false);
    expect(log.debug).toHaveBeenCalled();
  });

  // The second value only serves the test's title. On iOS a text and an address become two
  // addresses with the picture first, and a text alone becomes the single address. On Android the
  // text is the message, and a missing one becomes an empty message.
  it.each([
    ['ios', 'both', ['link', 'data:pic'], { urls: ['data:pic', 'link'] }],
    ['ios', 'the text only', ['link', undefined], { url: 'link' }],
    ['android', 'both', ['link', 'data:pic'], { message: 'link', url: 'data:pic' }],
    ['android', 'the address only', [undefined, 'data:pic'], { message: '', url: 'data:pic' }],
  ] as const)('the share sheet on %s with %s', async (os, _given, [text, address], expected) => {
    const { services, socialShare } = shareDoubles({ os });
    await services.apps.shareToShareSheet(text, address);
    expect(socialShare.recorder.argsOf('open')).toEqual([[expected]]);
  });

  it('a refused share sheet is logged and swallowed; a refused single-app share reaches the caller', async () => {
    const { services, socialShare, log } = shareDoubles({ os: 'android' });
    socialShare.recorder.failNext('open');
    await expect(services.apps.shareToShareSheet('link')).resolves.toBeUndefined();
    expect(log.info).toHaveBeenCalledWith('could not share', expect.any(Error));
    socialShare.recorder.failNext('shareSingle');
    // The single-app shares have no catch of their own, unlike the sheet above, so the kit's error
    // arrives here.
    await expect(services.apps.shareToWhatsapp('data:pic', 'link')).rejects.toThrow();
  });

  // The same two arguments give different shares: Android sends the picture with the link as
  // message, iOS sends the link without the picture.
  it.each([
    ['android', { app: 'whatsapp', title: '', message: 'link', url: 'data:pic', whatsAppNumber: '' }],
    ['ios', { app: 'whatsapp', title: '', message: '', url: 'link' }],
  ] as const)('WhatsApp on %s', async (os, expected) => {
    const { services, socialShare } = shareDoubles({ os });
    await services.apps.shareToWhatsapp('data:pic', 'link');
    expect(socialShare.recorder.argsOf('shareSingle')).toEqual([[expected]]);
  });

  it('Facebook gets the link, Instagram the picture, Stories the picture as sticker on the brand gradient', async () => {
    const { services, socialShare } = shareDoubles();
    await services.apps.shareToFacebook('data:pic', 'link');
    await services.apps.shareToInstagram('data:pic', 'link');
    await services.apps.shareToInstagramStory('data:pic', 'link');
    // Each recorded call has one argument, the share itself, which the map unwraps. The gradient
    // runs upwards: its "from" colour is the bottom one and its "to" colour the top one.
    expect(socialShare.recorder.argsOf('shareSingle').map(([share]) => share)).toEqual([
      { app: 'facebook', url: 'link' },
      { app: 'instagram', url: 'data:pic' },
      {
        app: 'instagramstories',
        stickerImage: 'data:pic',
        backgroundBottomColor: '#20B694',
        backgroundTopColor: '#71D287',
        attributionURL: 'link',
        showAppsToView: true,
      },
    ]);
  });
});
