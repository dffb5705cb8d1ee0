import type { MediaItem } from './media';
import type { UnitSystem } from './units';

export type Identifier = string | number;

/** The units and switches the user chose; a unit may be absent (the device default then). */
export interface UserSettings {
  massUnit?: UnitSystem;
  distanceUnit?: UnitSystem;
  temperatureUnit?: UnitSystem;
  ecrcsbEnabled?: boolean;
  [more: string]: unknown;
}

export interface UserPrivacySettings {
  disableEmailMarketing?: boolean;
  disableFriendsSearch?: boolean;
  [more: string]: unknown;
}

export interface FacebookAuthData {
  id: string;
  access_token?: string;
  expiration_date?: string;
}

/** How often the angler hears that a friend took a fish. */
export type FriendsTookFish = 'immediately' | 'once_a_day' | 'never';

export interface UserPushSettings {
  friendsTookFish?: FriendsTookFish | string;
  catchBecomesTopCatch?: boolean;
  [more: string]: unknown;
}

/** Accounts linked to the user; each absent when not linked. */
export interface UserAuthData {
  ecrcsb?: { id: string };
  facebook?: FacebookAuthData;
  [more: string]: unknown;
}

/** The server's record of the logged-in angler, kept as received. */
export interface CurrentUser {
  id: Identifier;
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The linked Facebook account's address. */
  fbEmail?: string;
  zipCode?: string;
  /** When the account was made, as an ISO date text. */
  createdAt?: string;
  /** The onboarding's answers; countryCode is the country the angler chose. */
  onboardingAnswer?: { countryCode?: string; [more: string]: unknown };
  profilePicture?: MediaItem;
  country?: string;
  bio?: string;
  settings?: UserSettings;
  privacySettings?: UserPrivacySettings;
  pushSettings?: UserPushSettings;
  authData?: UserAuthData;
  [more: string]: unknown;
}

/** The user's counts shown on the profile and the tab bar. */
export interface UserStats {
  catches?: number;
  likesReceived?: number;
  friends?: number;
  [more: string]: unknown;
}
