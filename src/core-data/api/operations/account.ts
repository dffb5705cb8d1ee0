/*
 * Turns account actions and those of the linked ECRCSB service into requests, through the generic
 * operations and cached reads passed in. Sign-in calls resolve to a session id or undefined and
 * store nothing themselves; the caller must put the id in the store before later requests can
 * carry it. The ECRCSB code login is different, as its answer may instead ask for an account to be
 * created first.
 */
import type { CachedReadOptions, CancelHandle } from '../../types/api';
import type {
  AppleSignInBody,
  ECRCSBAccountBody,
  ECRCSBAuthCode,
  ECRCSBLoginResult,
  EcAngler,
  EcCatchReceipt,
  EcFullReceipt,
  OnboardingAnswers,
  OrganizationMembership,
  PrivacySettingsBody,
  ProfileUpdateBody,
  SignUpRecord,
  UserSettingsBody,
} from '../../types/account';
import type { CurrentUser } from '../../types/user';
import { apiPath } from '../query';
import { USER_ME_PATH } from '../firstReads';
import { parseCookie } from '../cookie';
import { setCookieValues } from '../generic';
import type { OperationDeps } from './deps';

/** Facebook's token expiry goes as the JSON form of a date (ISO-8601, UTC). */
const facebookAuthBody = (id: string, accessToken: string, expirationDate: Date) => ({
  id,
  access_token: accessToken,
  expiration_date: expirationDate.toJSON(),
});

export function createAccountOperations({ generic, cached, logger, uploadProfilePicture }: OperationDeps) {
  const { get, post, put } = generic;
  return {
    // A success with a status other than 200 is only logged, and the caller gets undefined instead
    // of a session id. A failed request still rejects.
    login: (username: string, password: string) =>
      generic.postForSessionId('login', { username, password }, () => logger.debug('ERROR LOGIN NOT 200')),
    loginWithApple: (body: AppleSignInBody) => generic.postForSessionId('signInWithApple/signIn', body),
    // The last argument may be left out; the tracking identifier is then undefined and drops out
    // of the JSON body.
    loginWithFacebook: (
      id: string,
      accessToken: string,
      expirationDate: Date,
      { branchAdTrackingIdentifier }: { branchAdTrackingIdentifier?: string } = {},
    ) =>
      generic.postForSessionId('loginFacebook', {
        ...facebookAuthBody(id, accessToken, expirationDate),
        branchAdTrackingIdentifier,
      }),
    /**
     * Ends the session on the server. The log-out clears the store's session id
     * right after starting this call, so the id is passed and sent explicitly.
     */
    logout: (connectSid?: string) =>
      generic
        .request({
          method: 'get',
          url: 'logout',
          headers: connectSid ? { connectsid: connectSid } : undefined,
        })
        .then((response) => response.data),
    // The fields are picked one by one, so anything else the sign-up record carries is not sent. A
    // new field must be added here too.
    postUser: (user: SignUpRecord) =>
      post('users', {
        firstName: user.firstName,
        lastName: user.lastName,
        email: user.email,
        password: user.password,
        disableEmailMarketing: user.disableEmailMarketing,
        branchAdTrackingIdentifier: user.branchAdTrackingIdentifier,
      }),
    putFacebookAuthData: (id: string, accessToken: string, expirationDate: Date) =>
      put('users/me/facebookAuthData', facebookAuthBody(id, accessToken, expirationDate)),
    postPasswordResetToken: (email: string) => post('passwordResetTokens', { email }),
    postRegisterConfirmToken: (token: string) => post('users/_confirmToken', { token }),

    // An early answer is found by its exact address, so this path comes from the constant shared
    // with the early reads. Spelled differently, the read would miss that answer and ask the
    // server again.
    getUserMe: (signal?: CancelHandle) => get<CurrentUser>(USER_ME_PATH, signal),
    putUserMe: (body: ProfileUpdateBody) =>
      put('users/me', {
        userId: body.userId,
        firstName: body.firstName,
        lastName: body.lastName,
        zipCode: body.zipCode,
        bio: body.bio,
      }),
    // Called on `generic` because `delete` is a reserved word and cannot become a local name as
    // `get`, `post` and `put` do.
    deleteUserMe: () => generic.delete('users/me'),
    postUserSettings: (body: UserSettingsBody) => post('users/me/settings', body),
    postUserPrivacySettings: (body: PrivacySettingsBody) => post('users/me/privacySettings', body),
    postProfilePicture: (path: string) => uploadProfilePicture(path),

    getUserOrganizations: (userId: string) =>
      get<OrganizationMembership[]>(apiPath`users/${userId}/organizations`),
    getUserOrganizationsCached: (userId: string, options?: CachedReadOptions) =>
      cached.getCached<OrganizationMembership[]>(
        apiPath`users/${userId}/organizations`,
        undefined,
        undefined,
        options,
      ),

    postOnboardingAnswers: (answers: OnboardingAnswers) => post('onboarding/answers', answers),
  };
}

export function createEcrcsbOperations({ generic, cached }: OperationDeps) {
  return {
    createQLAccount: (body: ECRCSBAccountBody) => generic.postForSessionId('ecrcsb/joinWithECRCSB', body),
    // Has three outcomes: `needsRegistration` with the answer's fields, `login` with a session id,
    // or undefined when there is neither. It uses `request` and not `postForSessionId` because it
    // needs the body as well as the cookie.
    async loginWithAuthCode({ code, redirectUri }: ECRCSBAuthCode): Promise<ECRCSBLoginResult | undefined> {
      const response = await generic.request<Record<string, unknown> | undefined>({
        method: 'post',
        url: 'ecrcsb/loginWithECRCSB',
        data: { code, redirectUri },
      });
      // A success with another status, such as 201, counts as no login, and its body and cookie
      // are ignored.
      if (response.status !== 200) return undefined;
      const body = response.data;
      // An account still to create wins over a session cookie set with it.
      if (body && body.needsRegister === true) {
        // `type` comes after the spread so that a field of that name in the body cannot replace
        // it. `needsRegister` is written again because the spread alone leaves it typed as
        // unknown.
        return { ...body, type: 'needsRegistration', needsRegister: true };
      }
      const connectSid = parseCookie(setCookieValues(response));
      // A 200 without a session cookie, or with an emptied one, ends as undefined, so callers must
      // handle that besides a rejection.
      return connectSid === undefined ? undefined : { type: 'login', connectSid };
    },
    unlinkAccount: () => generic.post('ecrcsb/unlinkECRCSB'),
    // The code and address travel as query parameters of a GET; the undefined before them is the
    // unused cancel signal.
    associateECRCSBWithAuthCode: ({ code, redirectUri }: ECRCSBAuthCode) =>
      generic.get('ecrcsb/associateECRCSB', undefined, { code, redirectUri }),
    getAngler: () => generic.get<EcAngler>('ecrcsb/angler'),
    getFishCatchReceipts: (fishCatchId: string, options?: CachedReadOptions) =>
      cached.getCached<EcCatchReceipt[]>(
        apiPath`fishCatches/${fishCatchId}/ecReceipts`,
        undefined,
        undefined,
        options,
      ),
    // Only `offset` reaches the server. The path does not name the angler, so the id goes to the
    // cache as an additional key.
    getFishCatchesHistory: ({ currentUserECID, offset }: { currentUserECID: string; offset: number }) =>
      cached.getAndCountCached<EcFullReceipt[]>(
        'ecrcsb/angler/fishCatches',
        undefined,
        { offset },
        {
          moreCacheKey: currentUserECID,
        },
      ),
    // The value fills a single path segment whichever kind of identifier it is; a "/" in it is
    // encoded as "%2F" and does not split the path.
    getFishCatchFullReceipts: ({
      fishCatchIdOrExternalIdOrReceiptNumber,
    }: {
      fishCatchIdOrExternalIdOrReceiptNumber: string;
    }) =>
      cached.getCached<EcCatchReceipt[]>(
        apiPath`ecrcsb/angler/fishCatches/${fishCatchIdOrExternalIdOrReceiptNumber}`,
      ),
  };
}
