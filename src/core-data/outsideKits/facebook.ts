import { facebookKit, type FacebookAccessToken, type FacebookKit } from '../../platform/facebook';
import type { PermissionStatus } from '../../platform/permissions';

export type { FacebookAccessToken } from '../../platform/facebook';

/** What the login dialog asks for. */
export const FACEBOOK_LOGIN_PERMISSIONS = ['public_profile', 'email', 'user_friends'] as const;

/**
 * The operations of Facebook's kit that the app calls, with the values they
 * always pass. Callers catch the kit's failures themselves.
 */
export function createFacebookClient(kit: FacebookKit) {
  return {
    initialize: () => kit.initialize(),
    /** Advertiser tracking is on exactly when the tracking permission answered "granted". */
    setAdvertiserTracking: (answer: PermissionStatus | null | undefined) =>
      kit.setAdvertiserTrackingEnabled(answer === 'granted'),
    /** The login dialog; tells whether the user cancelled it. */
    openLoginDialog: async (): Promise<{ cancelled: boolean }> => {
      const result = await kit.logInWithPermissions([...FACEBOOK_LOGIN_PERMISSIONS]);
      return { cancelled: result.isCancelled };
    },
    getCurrentAccessToken: (): Promise<FacebookAccessToken | null> => kit.getCurrentAccessToken(),
    setCurrentAccessToken: (token: FacebookAccessToken) => kit.setCurrentAccessToken(token),
    logOut: () => kit.logOut(),
    /** The ids of the user's Facebook friends who use the app. */
    getFriendIds: async (): Promise<string[]> => {
      const answer = await kit.graphRequest('me/friends', { fields: 'id', limit: '1000' });
      return (answer.data ?? []).map((friend) => friend.id);
    },
  };
}

export type FacebookClient = ReturnType<typeof createFacebookClient>;

export const FacebookClient: FacebookClient = createFacebookClient(facebookKit);
