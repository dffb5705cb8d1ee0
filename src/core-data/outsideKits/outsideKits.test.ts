/*
 * Checks the Facebook and Branch clients against recording kits that stand in for the real ones.
 * Each test sets the kit's answers first, calls the client, and then compares both the answer and
 * the arguments the kit received, because the clients' main work is adding fixed values to the
 * calls.
 */
import { RecordingBranch } from '../../platform/testing/branch';
import { RecordingFacebookKit } from '../../platform/testing/facebook';
import { CompleteRegistration, createBranchClient } from './branch';
import { createFacebookClient } from './facebook';

describe('Facebook client', () => {
  it('asks the three login permissions and tells a cancelled dialog', async () => {
    const kit = new RecordingFacebookKit();
    kit.loginCancelled = true;
    expect(await createFacebookClient(kit).openLoginDialog()).toEqual({ cancelled: true });
    // `argsOf` lists one entry per call, each a list of arguments. The nesting therefore reads as
    // one call with one argument, which is the array of three permissions.
    expect(kit.recorder.argsOf('logInWithPermissions')).toEqual([
      [['public_profile', 'email', 'user_friends']],
    ]);
  });

  it('reads the friends list with one graph request', async () => {
    const kit = new RecordingFacebookKit();
    kit.friendIds = ['f1', 'f2'];
    expect(await createFacebookClient(kit).getFriendIds()).toEqual(['f1', 'f2']);
    expect(kit.recorder.argsOf('graphRequest')).toEqual([['me/friends', { fields: 'id', limit: '1000' }]]);
  });

  // The undefined row stands for a missing answer. It has to send an explicit false to the kit,
  // not skip the call.
  it.each([
    ['granted', true],
    ['denied', false],
    [undefined, false],
  ] as const)('turns advertiser tracking on only for a "granted" answer (%s)', async (answer, enabled) => {
    const kit = new RecordingFacebookKit();
    await createFacebookClient(kit).setAdvertiserTracking(answer);
    expect(kit.recorder.argsOf('setAdvertiserTrackingEnabled')).toEqual([[enabled]]);
  });
});

describe('Branch client', () => {
  it('logs the registration event and makes objects that are never indexed locally', async () => {
    const kit = new RecordingBranch();
    const client = createBranchClient(kit);
    await client.logCompleteRegistration();
    // No image is given here, so `contentImageUrl` reaches the kit as undefined in the expectation
    // below. The object is awaited first because the short link is generated from it.
    const object = await client.createUniversalObject({
      canonicalIdentifier: 'fishCatch/c1',
      canonicalUrl: 'https://site.test/c1',
    });
    const link = { feature: 'share', channel: 'RNApp' };
    expect(await client.generateShortUrl(object, link, { $fallback_url: 'https://site.test/c1' })).toBe(
      'https://link.test/short',
    );
    expect(kit.recorder.argsOf('logStandardEvent')).toEqual([[CompleteRegistration]]);
    expect(kit.recorder.argsOf('createBranchUniversalObject')).toEqual([
      [
        'fishCatch/c1',
        { locallyIndex: false, canonicalUrl: 'https://site.test/c1', contentImageUrl: undefined },
      ],
    ]);
  });

  it('passes opened links to the subscriber until it unsubscribes', () => {
    const kit = new RecordingBranch();
    const handler = vi.fn();
    const unsubscribe = createBranchClient(kit).subscribe(handler);
    kit.open({ error: null, params: { ad_tracking_identifier: 'ad-1' } });
    unsubscribe();
    // This second event comes after unsubscribing, so the handler's call list must still hold just
    // the first one.
    kit.open({ error: 'late' });
    expect(handler.mock.calls).toEqual([[{ error: null, params: { ad_tracking_identifier: 'ad-1' } }]]);
  });
});
