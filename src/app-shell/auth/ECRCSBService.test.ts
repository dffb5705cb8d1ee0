/*
 * Runs the browser sign-in against a recording browser whose answer each test supplies. A fixed
 * state makes the opened address predictable and lets the return addresses match or miss it on
 * purpose.
 */
import { RecordingInAppBrowser } from '../../platform/testing/recordingInAppBrowser';
import { createECRCSBService } from './ECRCSBService';

function setUp(result: (url: string) => { type: 'success'; url: string } | { type: 'cancel' }) {
  const browser = new RecordingInAppBrowser(result);
  const service = createECRCSBService({
    browser,
    serverHost: 'https://ec.test',
    clientId: 'client id',
    deepLinkHost: 'qlapp',
    // The return addresses below must repeat this exact text to count as an answer to this
    // sign-in.
    randomState: () => 'st4te',
    log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
  });
  return { browser, service };
}

describe('data programme sign-in', () => {
  // Cancelling is enough here, since the address is recorded before the result is looked at.
  it('opens the authorisation address with an encoded client, redirect and state', async () => {
    const { browser, service } = setUp(() => ({ type: 'cancel' }));
    expect(await service.getAnOauthAuthorizationCode()).toBeUndefined();
    expect(browser.opened[0]).toEqual({
      url: 'https://ec.test/oauth/authorize?client_id=client%20id&redirect_uri=qlapp%3A%2F%2Floginwithecrcsb&state=st4te',
      redirectUrl: 'qlapp://loginwithecrcsb',
    });
  });

  // The first row shows percent-decoding, with abc%2Fd read as abc/d. The last shows that
  // parameters are matched by their whole name, so xcode does not pass for code.
  it.each([
    ['the code of an unchanged state', 'qlapp://loginwithecrcsb?code=abc%2Fd&state=st4te', 'abc/d'],
    ['nothing for another state', 'qlapp://loginwithecrcsb?code=abc&state=forged', undefined],
    ['nothing without a state', 'qlapp://loginwithecrcsb?code=abc', undefined],
    ['nothing for an empty code', 'qlapp://loginwithecrcsb?code=&state=st4te', undefined],
    ['nothing for "code=" elsewhere', 'qlapp://loginwithecrcsb?xcode=abc&state=st4te', undefined],
  ])('a return address gives %s', async (_name, url, code) => {
    const { service } = setUp(() => ({ type: 'success', url }));
    const answer = await service.getAnOauthAuthorizationCode();
    expect(answer?.code).toBe(code);
    if (code) expect(answer?.redirectUri).toBe('qlapp://loginwithecrcsb');
  });

  it('without an in-app browser answers nothing', async () => {
    const { browser, service } = setUp(() => ({ type: 'cancel' }));
    browser.available = false;
    expect(await service.getAnOauthAuthorizationCode()).toBeUndefined();
    // The availability check comes before opening, so no address may have been recorded.
    expect(browser.opened).toEqual([]);
  });
});
