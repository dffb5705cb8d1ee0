/*
 * Keeps the current token as JSON under one secure store key, while login and graph requests
 * reject with the same error. Readying the kit and the tracking consent do nothing.
 */
import { secureStore } from '../secureStore';
import type { FacebookAccessToken, FacebookKit } from './types';

export type { FacebookAccessToken, FacebookKit } from './types';

const TOKEN_KEY = 'facebook.currentAccessToken';
const unavailable = () => new Error('Facebook sign-in is not available in the browser build');

export const facebookKit = {
  initialize() {},
  async setAdvertiserTrackingEnabled(_enabled) {},
  async logInWithPermissions(_permissions) {
    throw unavailable();
  },
  async getCurrentAccessToken() {
    const stored = await secureStore.getItem(TOKEN_KEY);
    if (!stored) return null;
    // Stored text that does not parse reads as no token, so callers get null instead of a
    // rejection.
    try {
      return JSON.parse(stored) as FacebookAccessToken;
    } catch {
      return null;
    }
  },
  async setCurrentAccessToken(token) {
    await secureStore.setItem(TOKEN_KEY, JSON.stringify(token));
  },
  async logOut() {
    await secureStore.removeItem(TOKEN_KEY);
  },
  async graphRequest(_path, _parameters) {
    throw unavailable();
  },
} satisfies FacebookKit;
