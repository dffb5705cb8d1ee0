/*
 * Checks what the API client puts on the wire and what it makes of the answers, using a client and
 * a recording server double from the test harness. A table pairs each call with the method, path,
 * query and body it should produce, and one parametrised test runs every row and compares the
 * recorded request. The later tests turn this round: they fix the answer's body, headers or status
 * and look at the value the operation returns. The profile picture is the exception, since it goes
 * through a file transfer double and must leave the server double's request list empty.
 */
import { makeTestClient, TEST_HOST } from '../testing/harness';
import type { ApiClientType } from '../client';

/**
 * One case of the table. The call's result is typed unknown so that operations with different
 * answers fit in one array. Query and body are optional because the comparison fills in an empty
 * query and an undefined body. The query is the encoded string itself, so the order of the
 * parameters and their escaping are part of what a row asserts: the value "c 1" has to appear as
 * c%201.
 */
type Row = [
  name: string,
  call: (api: ApiClientType) => unknown,
  expected: { method: string; path: string; query?: string; body?: unknown },
];

/**
 * Months count from zero in Date.UTC, so 0 is January. Building the date in UTC keeps the expected
 * text the same in whatever time zone the tests run.
 */
const expiry = new Date(Date.UTC(2030, 0, 2, 3, 4, 5));
/**
 * The JSON form of the date above, milliseconds included. Rows pass the Date object and expect
 * this text in the body, so they also pin down how the expiry is serialized.
 */
const expiryJson = '2030-01-02T03:04:05.000Z';
/**
 * Cached reads return an object that holds a promise in its fresh member. Handing back that
 * promise lets the test wait for it; awaiting the surrounding object would not wait for a promise
 * stored inside it. A row for a cached read therefore wraps its call in this helper.
 */
const pair = (p: { fresh: Promise<unknown> }) => p.fresh;

// Every named operation of the account and community areas, as the server receives it.
const rows: Row[] = [
  [
    'login',
    (a) => a.login('e@x.io', 'pw'),
    { method: 'POST', path: '/api/login', body: { username: 'e@x.io', password: 'pw' } },
  ],
  [
    'loginWithApple',
    (a) =>
      a.loginWithApple({
        identityToken: 't',
        nonce: 'n',
        userData: { firstName: 'A', lastName: '' },
        branchAdTrackingIdentifier: 'b',
      }),
    {
      method: 'POST',
      path: '/api/signInWithApple/signIn',
      body: {
        identityToken: 't',
        nonce: 'n',
        userData: { firstName: 'A', lastName: '' },
        branchAdTrackingIdentifier: 'b',
      },
    },
  ],
  [
    'loginWithFacebook',
    (a) => a.loginWithFacebook('fb1', 'tok', expiry, { branchAdTrackingIdentifier: 'b' }),
    {
      method: 'POST',
      path: '/api/loginFacebook',
      body: { id: 'fb1', access_token: 'tok', expiration_date: expiryJson, branchAdTrackingIdentifier: 'b' },
    },
  ],
  ['logout', (a) => a.logout(), { method: 'GET', path: '/api/logout' }],
  [
    'postUser',
    (a) =>
      a.postUser({ firstName: 'A', lastName: 'B', email: 'e', password: 'p', disableEmailMarketing: true }),
    {
      method: 'POST',
      path: '/api/users',
      body: { firstName: 'A', lastName: 'B', email: 'e', password: 'p', disableEmailMarketing: true },
    },
  ],
  [
    'putFacebookAuthData',
    (a) => a.putFacebookAuthData('fb1', 'tok', expiry),
    {
      method: 'PUT',
      path: '/api/users/me/facebookAuthData',
      body: { id: 'fb1', access_token: 'tok', expiration_date: expiryJson },
    },
  ],
  [
    'postPasswordResetToken',
    (a) => a.postPasswordResetToken('e'),
    { method: 'POST', path: '/api/passwordResetTokens', body: { email: 'e' } },
  ],
  [
    'postRegisterConfirmToken',
    (a) => a.postRegisterConfirmToken('t'),
    { method: 'POST', path: '/api/users/_confirmToken', body: { token: 't' } },
  ],
  ['getUserMe', (a) => a.getUserMe(), { method: 'GET', path: '/api/users/me' }],
  [
    'putUserMe',
    (a) => a.putUserMe({ userId: 'u', firstName: 'A', lastName: 'B', zipCode: '75001', bio: 'hi' }),
    {
      method: 'PUT',
      path: '/api/users/me',
      body: { userId: 'u', firstName: 'A', lastName: 'B', zipCode: '75001', bio: 'hi' },
    },
  ],
  ['deleteUserMe', (a) => a.deleteUserMe(), { method: 'DELETE', path: '/api/users/me' }],
  [
    'postUserSettings',
    (a) =>
      a.postUserSettings({
        massUnit: 'SI',
        distanceUnit: 'IMPERIAL',
        temperatureUnit: 'SI',
        push: { catchBecomesTopCatch: true, friendsTookFish: 'never' },
      }),
    {
      method: 'POST',
      path: '/api/users/me/settings',
      body: {
        massUnit: 'SI',
        distanceUnit: 'IMPERIAL',
        temperatureUnit: 'SI',
        push: { catchBecomesTopCatch: true, friendsTookFish: 'never' },
      },
    },
  ],
  [
    'postUserPrivacySettings',
    (a) => a.postUserPrivacySettings({ disableFriendsSearch: true }),
    { method: 'POST', path: '/api/users/me/privacySettings', body: { disableFriendsSearch: true } },
  ],
  [
    'getUserOrganizations',
    (a) => a.getUserOrganizations('u/1'),
    { method: 'GET', path: '/api/users/u%2F1/organizations' },
  ],
  [
    'getUserOrganizationsCached',
    (a) => pair(a.getUserOrganizationsCached('u1')),
    { method: 'GET', path: '/api/users/u1/organizations' },
  ],
  [
    'get organizations',
    (a) =>
      a.get('organizations', undefined, {
        parentCode: 'FNPF',
        countryCode: 'FR',
        departement: undefined,
        postalCodeStart: '75',
      }),
    { method: 'GET', path: '/api/organizations', query: 'parentCode=FNPF&countryCode=FR&postalCodeStart=75' },
  ],
  [
    'post users/organizations/{id}',
    (a) => a.post('users/organizations/org1', { otherData: { membershipNumber: '9' } }),
    { method: 'POST', path: '/api/users/organizations/org1', body: { otherData: { membershipNumber: '9' } } },
  ],
  [
    'delete users/organizations/{id}',
    (a) => a.delete('users/organizations/m1'),
    { method: 'DELETE', path: '/api/users/organizations/m1' },
  ],
  [
    'getOnboardingOptions',
    (a) => a.getOnboardingOptions('FR'),
    { method: 'GET', path: '/api/onboarding/questions/FR' },
  ],
  [
    'getOnboardingOptions without country',
    (a) => a.getOnboardingOptions(),
    { method: 'GET', path: '/api/onboarding/questions' },
  ],
  [
    'postOnboardingAnswers',
    (a) => a.postOnboardingAnswers({ topicsInterests: ['gear'] }),
    { method: 'POST', path: '/api/onboarding/answers', body: { topicsInterests: ['gear'] } },
  ],
  [
    'ecrcsb.createQLAccount',
    (a) =>
      a.ecrcsb.createQLAccount({
        firstName: 'A',
        lastName: 'B',
        confirmation: { access_token: 'x', refresh_token: 'y' },
      }),
    {
      method: 'POST',
      path: '/api/ecrcsb/joinWithECRCSB',
      body: { firstName: 'A', lastName: 'B', confirmation: { access_token: 'x', refresh_token: 'y' } },
    },
  ],
  [
    'ecrcsb.loginWithAuthCode',
    (a) => a.ecrcsb.loginWithAuthCode({ code: 'c', redirectUri: 'ql://r' }),
    { method: 'POST', path: '/api/ecrcsb/loginWithECRCSB', body: { code: 'c', redirectUri: 'ql://r' } },
  ],
  [
    'ecrcsb.unlinkAccount',
    (a) => a.ecrcsb.unlinkAccount(),
    { method: 'POST', path: '/api/ecrcsb/unlinkECRCSB' },
  ],
  [
    'ecrcsb.associateECRCSBWithAuthCode',
    (a) => a.ecrcsb.associateECRCSBWithAuthCode({ code: 'c 1', redirectUri: 'ql://r' }),
    { method: 'GET', path: '/api/ecrcsb/associateECRCSB', query: 'code=c%201&redirectUri=ql%3A%2F%2Fr' },
  ],
  ['ecrcsb.getAngler', (a) => a.ecrcsb.getAngler(), { method: 'GET', path: '/api/ecrcsb/angler' }],
  [
    'ecrcsb.getFishCatchReceipts',
    (a) => pair(a.ecrcsb.getFishCatchReceipts('c1')),
    { method: 'GET', path: '/api/fishCatches/c1/ecReceipts' },
  ],
  [
    'ecrcsb.getFishCatchesHistory',
    (a) => pair(a.ecrcsb.getFishCatchesHistory({ currentUserECID: 'E', offset: 20 })),
    { method: 'GET', path: '/api/ecrcsb/angler/fishCatches', query: 'offset=20' },
  ],
  [
    'ecrcsb.getFishCatchFullReceipts',
    (a) => pair(a.ecrcsb.getFishCatchFullReceipts({ fishCatchIdOrExternalIdOrReceiptNumber: 'R#1' })),
    { method: 'GET', path: '/api/ecrcsb/angler/fishCatches/R%231' },
  ],

  [
    'getUserCatches',
    (a) => a.getUserCatches('u1', { offset: 12, limit: 12 }),
    {
      method: 'GET',
      path: '/api/users/u1/lightFishCatches',
      query: 'withAggregDatas=true&offset=12&limit=12',
    },
  ],
  [
    'getFishCatch',
    (a) => a.getFishCatch('c1'),
    { method: 'GET', path: '/api/fishCatches/c1', query: 'withFullTackleBox=true' },
  ],
  [
    'getFishCatchContestParticipationsCached',
    (a) => pair(a.getFishCatchContestParticipationsCached('c1')),
    { method: 'GET', path: '/api/fishCatches/c1/contestParticipations' },
  ],
  [
    'getFishCatchFlagsCached',
    (a) => pair(a.getFishCatchFlagsCached('c1')),
    { method: 'GET', path: '/api/fishCatches/c1/flags' },
  ],
  [
    'getFishCatchVotesCandidates',
    (a) => a.getFishCatchVotesCandidates({ after: 1700000000000, limit: 10 }),
    { method: 'GET', path: '/api/fishCatchesVotes/candidates', query: 'after=1700000000000&limit=10' },
  ],
  [
    'getFishCatchVotesCandidates first page',
    (a) => a.getFishCatchVotesCandidates({ limit: 10 }),
    { method: 'GET', path: '/api/fishCatchesVotes/candidates', query: 'limit=10' },
  ],
  [
    'castFishCatchVote',
    (a) => a.castFishCatchVote({ fishCatchId: 'c1', vote: 'TOP' }),
    { method: 'POST', path: '/api/fishCatchesVotes', body: { fishCatchId: 'c1', vote: 'TOP' } },
  ],
  [
    'getActivityFeed',
    (a) => a.getActivityFeed(15, 'act9'),
    {
      method: 'GET',
      path: '/api/users/me/lightFeed',
      query: 'idLessThan=act9&limit=15&withFishes=true&withCurrentUserLikes=true',
    },
  ],
  ['getTailoredFeed', (a) => a.getTailoredFeed(), { method: 'GET', path: '/api/users/me/tailoredFeed' }],
  [
    'getLikes',
    (a) => a.getLikes('fishCatch', 'c1'),
    { method: 'GET', path: '/api/likes/fishCatch/c1', query: 'limit=10&offset=0' },
  ],
  [
    'getLikesCached',
    (a) => pair(a.getLikesCached('fishCatch', 'c1', 10, 20)),
    { method: 'GET', path: '/api/likes/fishCatch/c1', query: 'limit=10&offset=20' },
  ],
  [
    'postLike',
    (a) => a.postLike('fishCatch', 'c1'),
    {
      method: 'POST',
      path: '/api/likes',
      body: { likeable: 'fishCatch', likeableId: 'c1', withoutPush: false },
    },
  ],
  [
    'postLike without push',
    (a) => a.postLike('fishCatch', 'c1', { withoutPush: true }),
    {
      method: 'POST',
      path: '/api/likes',
      body: { likeable: 'fishCatch', likeableId: 'c1', withoutPush: true },
    },
  ],
  [
    'deleteLike',
    (a) => a.deleteLike('fishCatch', 'c1'),
    { method: 'DELETE', path: '/api/likes/', query: 'likeable=fishCatch&likeableId=c1' },
  ],
  [
    'getComments',
    (a) => a.getComments('fishCatch', 'c1', { limit: 10, before: 1700000000000 }),
    { method: 'GET', path: '/api/comments/fishCatch/c1', query: 'limit=10&before=1700000000000' },
  ],
  [
    'postComment',
    (a) => a.postComment('fishCatch', 'c1', 'Nice pike'),
    {
      method: 'POST',
      path: '/api/comments',
      body: { commentable: 'fishCatch', commentableId: 'c1', comment: 'Nice pike' },
    },
  ],
  [
    'getCurrentFeedNotification',
    (a) => a.getCurrentFeedNotification(15, 'n9'),
    { method: 'GET', path: '/api/users/me/feedNotifications', query: 'limit=15&idLessThan=n9' },
  ],
  [
    'getCurrentFeedNotification unread only',
    (a) => a.getCurrentFeedNotification(),
    { method: 'GET', path: '/api/users/me/feedNotifications', query: '' },
  ],
  [
    'markFeedNotificationsAsRead',
    (a) => a.markFeedNotificationsAsRead(['n1', 'n2']),
    { method: 'POST', path: '/api/users/me/notifications', body: { markReadIdsArray: ['n1', 'n2'] } },
  ],
  [
    'postContentReport',
    (a) => a.postContentReport('chat', 'ch1', 'reason= spam // details= x'),
    {
      method: 'POST',
      path: '/api/contentReports',
      body: { reportable: 'chat', reportableId: 'ch1', reportMessage: 'reason= spam // details= x' },
    },
  ],
  ['getAngler', (a) => a.getAngler('u1'), { method: 'GET', path: '/api/users/u1' }],
  ['getAnglerCached', (a) => pair(a.getAnglerCached('u1')), { method: 'GET', path: '/api/users/u1' }],
  ['getUserFriends', (a) => a.getUserFriends('u1'), { method: 'GET', path: '/api/users/u1/friends' }],
  ['getUserStats', (a) => a.getUserStats('u1'), { method: 'GET', path: '/api/users/u1/stats' }],
  [
    'getReceivedFriendships',
    (a) => a.getReceivedFriendships(),
    { method: 'GET', path: '/api/friendships/received' },
  ],
  [
    'getCurrentUserFullFriendships',
    (a) => a.getCurrentUserFullFriendships(),
    { method: 'GET', path: '/api/friendships' },
  ],
  [
    'post friendships/',
    (a) => a.post('friendships/', { toUserId: 'u2' }),
    { method: 'POST', path: '/api/friendships/', body: { toUserId: 'u2' } },
  ],
  [
    'delete friendships/{id}',
    (a) => a.delete('friendships/u2'),
    { method: 'DELETE', path: '/api/friendships/u2' },
  ],
  [
    'getUsersByFBIds',
    (a) => a.getUsersByFBIds(['f1', 'f2']),
    { method: 'POST', path: '/api/users/byFacebookIds', body: { method: 'GET', ids: ['f1', 'f2'] } },
  ],
  [
    'get search/users/{text}',
    (a) => a.get('search/users/ann', undefined, { limit: 30 }),
    { method: 'GET', path: '/api/search/users/ann', query: 'limit=30' },
  ],
  [
    'getFriendsSearch',
    (a) => a.getFriendsSearch({ latitude: 48.85, longitude: 2.35, radius: 50 }),
    { method: 'GET', path: '/api/friendsSearch', query: 'latitude=48.85&longitude=2.35&radius=50' },
  ],
  [
    'getTopContentAnglers',
    (a) => a.getTopContentAnglers(),
    { method: 'GET', path: '/api/topContent/recommendedAnglers' },
  ],
  [
    'chat.listMessages',
    (a) => a.chat.listMessages({ channelId: 'ch1', before: new Date(1700000000000) }),
    { method: 'GET', path: '/api/chat/channels/ch1/messages', query: 'before=1700000000000' },
  ],
  [
    'chat.listMessages latest',
    (a) => a.chat.listMessages({ channelId: 'ch1' }),
    { method: 'GET', path: '/api/chat/channels/ch1/messages', query: '' },
  ],
  [
    'chat.postChannelSettings',
    (a) => a.chat.postChannelSettings({ channelId: 'ch1', settings: { blocked: true, muted: false } }),
    { method: 'POST', path: '/api/chat/channels/ch1/settings', body: { blocked: true, muted: false } },
  ],
  [
    'getSolunarIndice',
    (a) => a.getSolunarIndice({ latitude: 45.5, longitude: -1.2, timestamp: 1700000000000.6 }),
    { method: 'GET', path: '/api/solunar/indice/1700000000001/45.5/-1.2' },
  ],
  [
    'getSolunarIndiceForCatch',
    (a) => a.getSolunarIndiceForCatch('c1'),
    { method: 'GET', path: '/api/fishCatches/c1/fishingIndice' },
  ],
];

// A changed path, parameter name or parameter order fails the row named after the operation. Some
// rows exist for a single rule: the user id "u/1" must stay one segment as u%2F1, the receipt
// number "R#1" must become R%231, and the timestamp 1700000000000.6 must be rounded to
// 1700000000001 before it enters the path.
describe('named operations', () => {
  // Each tuple is spread over the three arguments, and %s prints the first one, so the name serves
  // only as the test title.
  it.each(rows)('%s', async (_name, call, expected) => {
    // A fresh pair for each row keeps requests of one row out of the count of the next. All rows
    // share the same empty list as their answer, because only the request is examined here, not
    // the returned value.
    const { client, server } = makeTestClient({ route: () => ({ status: 200, body: [] }) });
    // Waiting matters for two reasons: the request has to be recorded before it is inspected, and
    // an operation that rejects fails its row here.
    await call(client);
    // Exactly one request is allowed, so an operation that also triggers a second read fails. The
    // check also guarantees that the destructuring on the next line finds an element.
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    // Only these four fields are compared, which leaves the rest of the recorded request out of
    // the row's concern. In the expected object the defaults stand before the spread, so a row's
    // own values win. The logout row names neither query nor body and so asserts that the query is
    // empty and that no body was sent.
    expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body }).toEqual({
      query: '',
      body: undefined,
      ...expected,
    });
    // The path comparison above says nothing about the host, so the full address is checked
    // separately. The trailing slash in the prefix makes sure that "/api" is a whole segment.
    expect(sent.url.startsWith(`${TEST_HOST}/api/`)).toBe(true);
  });

  // With no ids there is nothing to ask, so the operation must settle without a request. The two
  // differ in what they resolve to: marking as read gives undefined, while the user lookup gives
  // an empty list that callers can use like any other result.
  it.each([
    ['markFeedNotificationsAsRead', (a: ApiClientType) => a.markFeedNotificationsAsRead([]), undefined],
    ['getUsersByFBIds', (a: ApiClientType) => a.getUsersByFBIds([]), []],
  ])('%s of an empty list sends nothing', async (_name, call, result) => {
    // No route is given because no request should arrive.
    const { client, server } = makeTestClient();
    // The promise is awaited before the request list is read; otherwise a request sent slightly
    // later could be missed and the next check would pass wrongly.
    await expect(call(client)).resolves.toEqual(result);
    expect(server.requests).toEqual([]);
  });

  // Uses the generic get, so the rule holds for query values in general and not just for one named
  // operation.
  it('sends list query values as repeated "name[]" pairs and leaves absent ones out', async () => {
    const { client, server } = makeTestClient();
    // One value of each kind that matters: a list with an element that needs escaping, an
    // undefined, a null and a false. The last shows that a value is dropped for being absent, not
    // for being falsy.
    await client.get('fishes', undefined, { ids: ['a b', 'c'], none: undefined, empty: null, flag: false });
    // The list becomes ids[]=a%20b and ids[]=c in its own order. The brackets stay unescaped
    // because they are appended after the name has been encoded. The undefined and the null leave
    // no trace, not even an empty pair, and false is sent as text.
    expect(server.requests[0].query).toBe('ids[]=a%20b&ids[]=c&flag=false');
  });
});

// These operations do more than pass the body on: they read headers, overwrite members or go round
// the HTTP client. Each test therefore fixes the answer and checks the value built from it.
describe('answers the operations build', () => {
  // The answer below leaves out x-remaining-top on purpose. Its place in the result must be NaN
  // and not 0, because 0 would read as a quota that is used up. A plain Number(null) would give
  // exactly that 0.
  it('reads the vote quota from the headers, a missing one not a number', async () => {
    const { client } = makeTestClient({
      route: () => ({
        body: { ignored: true },
        headers: {
          'x-remaining-top-max-per-hour': '3',
          'x-remaining-total-max-per-hour': '50',
          'x-remaining-total': '49',
          'x-remaining-reset-at': '1700000000000',
        },
      }),
    });
    // Splitting off the quota leaves everything else in rest, so a member copied from the answer's
    // body would show up there.
    const { remaining, ...rest } = await client.castFishCatchVote({ fishCatchId: 'c1', vote: 'CLAP' });
    // The body's "ignored" member must not reach the caller: the result consists of the quota
    // alone.
    expect(rest).toEqual({});
    // Header values arrive as text and must come out as numbers, so '3' becomes 3. The matcher
    // treats NaN as equal to NaN, which a comparison with === would not.
    expect(remaining).toEqual({
      topMaxPerHour: 3,
      top: NaN,
      totalMaxPerHour: 50,
      total: 49,
      resetAt: 1700000000000,
    });
  });

  // The status is set by the operation, whatever the server says about it.
  it('marks received friendships as received', async () => {
    // The two records cover both cases: one whose status has to be replaced and one that has none
    // yet.
    const { client } = makeTestClient({
      route: () => ({ body: [{ userId: 'u2', status: 'sent' }, { userId: 'u3' }] }),
    });
    expect(await client.getReceivedFriendships()).toEqual([
      { userId: 'u2', status: 'received' },
      { userId: 'u3', status: 'received' },
    ]);
  });

  // Without the headers the count falls back to 0 and the limit flag to false, so callers get a
  // number and a boolean in both cases. With them, the text '230' becomes the number 230 and
  // 'true' becomes the boolean true. The %j in the title prints the headers of the case.
  it.each([
    [{}, { totalCount: 0, limitReached: false }],
    [
      { 'x-total-count': '230', 'x-limit-reached': 'true' },
      { totalCount: 230, limitReached: true },
    ],
  ])('reads nearby anglers with headers %j', async (headers, expected) => {
    const { client } = makeTestClient({ route: () => ({ body: [{ id: 'a1' }], headers }) });
    // The list moves under data, beside the two values read from the headers; the body itself is
    // unchanged.
    expect(await client.getFriendsSearch({ latitude: 1, longitude: 2, radius: 50 })).toEqual({
      ...expected,
      data: [{ id: 'a1' }],
    });
  });

  // The upload is compared as a whole, so an additional header, such as one carrying credentials,
  // would fail the test.
  it('uploads the profile picture around the client, with the session id but no credentials', async () => {
    const { client, fileTransfer, server, store } = makeTestClient();
    // Has to come before the upload, because the session id is read when the picture is posted and
    // not when the client is built.
    store.setSessionId('sid-1');
    // A server error is chosen to show that the upload still resolves and leaves it to the caller
    // to look at the status.
    fileTransfer.answer = { status: 500, body: '' };
    await expect(client.postProfilePicture('/data/pics/my%20pic.jpg')).resolves.toMatchObject({
      status: 500,
    });
    // Proves that the picture did not pass through the HTTP client as well.
    expect(server.requests).toEqual([]);
    // The path is decoded, so my%20pic.jpg turns into "my pic.jpg". The file name and MIME type
    // are constants that do not follow the picture's own name or extension.
    expect(fileTransfer.uploads).toEqual([
      {
        url: `${TEST_HOST}/api/users/me/profilePicture`,
        headers: { connectsid: 'sid-1', 'Content-Type': 'multipart/form-data' },
        fieldName: 'image',
        fileName: 'profilePic.png',
        mimeType: 'image/jpg',
        path: '/data/pics/my pic.jpg',
      },
    ]);
  });

  it('drops the "file://" prefix of an iOS picture path', async () => {
    const { client, fileTransfer } = makeTestClient({ platformOS: 'ios' });
    await client.postProfilePicture('file:///var/mobile/a%20b.jpg');
    expect(fileTransfer.uploads[0].path).toBe('/var/mobile/a b.jpg');
    // No session id was set here, so the header must be missing altogether. This matcher also
    // rejects a key that is present with an undefined value, which toEqual would let through.
    expect(fileTransfer.uploads[0].headers).not.toHaveProperty('connectsid');
  });
});
