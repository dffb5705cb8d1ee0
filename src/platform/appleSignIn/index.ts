/*
 * Answers callers in the browser, where Apple login is unsupported: performLogin rejects its
 * promise rather than throwing synchronously.
 */
import type { AppleSignIn } from './types';

export type { AppleSignIn, AppleSignInResponse } from './types';

export const appleSignIn = {
  isSupported: () => false,
  performLogin: () => Promise.reject(new Error('Sign in with Apple is not available in the browser build')),
  isAuthorized: async () => false,
} satisfies AppleSignIn;
