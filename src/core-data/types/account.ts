// Bodies and answers of the account side of the server API, with the fields
// the app builds or reads.
import type { UnitSystem } from './units';
import type { FriendsTookFish } from './user';

export interface SignUpRecord {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /** True when the user did not accept marketing e-mails. */
  disableEmailMarketing: boolean;
  branchAdTrackingIdentifier?: string;
}

/** Built by the caller from the Apple credential. */
export interface AppleSignInBody {
  identityToken: string;
  nonce: string;
  userData: { firstName: string; lastName: string };
  branchAdTrackingIdentifier?: string;
}

export interface ProfileUpdateBody {
  userId: string;
  firstName?: string;
  lastName?: string;
  zipCode?: string;
  bio?: string;
}

export interface UserSettingsBody {
  massUnit?: UnitSystem;
  distanceUnit?: UnitSystem;
  temperatureUnit?: UnitSystem;
  push?: { catchBecomesTopCatch?: boolean; friendsTookFish?: FriendsTookFish };
}

export type PrivacySettingsBody = { disableEmailMarketing: boolean } | { disableFriendsSearch: boolean };

export interface OrganizationJoinBody {
  otherData: { membershipNumber?: string };
}

export interface Organization {
  id: string;
  name: string;
  parentCode?: string;
  otherData?: {
    numeroAsso?: string;
    departement?: string;
    postalCode?: string;
    city?: string;
    subscriptionHtmlUrl?: string;
  };
}

export interface OrganizationMembership {
  id: string;
  organizationId: string;
  organization: Organization;
}

export interface OrganizationsQuery {
  parentCode?: string;
  countryCode?: string;
  departement?: string;
  postalCodeStart?: string;
}

/** The onboarding questionnaire; its fields are read by the onboarding screens. */
export type OnboardingOptions = Record<string, unknown>;

export type OnboardingAnswers =
  | {
      countryCode?: string;
      speciesIds?: string[];
      catchMethodsIds?: string[];
      fishingTypes?: string[];
      brandsIds?: string[];
    }
  | { topicsInterests: string[] }
  | { countryCode: string };

/** The data programme's authorization code from its browser sign-in. */
export interface ECRCSBAuthCode {
  code: string;
  redirectUri: string;
}

export interface ECRCSBAccountBody {
  firstName: string;
  lastName: string;
  confirmation: { access_token: string; refresh_token: string };
}

/** The programme login's outcome: a session, or an account still to create. */
export type ECRCSBLoginResult =
  | { type: 'login'; connectSid: string }
  | ({
      type: 'needsRegistration';
      needsRegister: true;
      authData?: { access_token: string; refresh_token: string };
    } & Record<string, unknown>);

/** One fish declared to the data programme (an entry of the history and of a catch's receipts). */
export type EcFullReceipt = { id: string; qlFishCatchId?: string } & Record<string, unknown>;
/** A catch's receipt, or the notice that it was declared by another programme account. */
export type EcCatchReceipt = EcFullReceipt | ({ differentAnglerId: string } & Record<string, unknown>);

/** One row of the country table: the code with its English name, native name and flag. */
export interface CountryEntry {
  /** ISO 3166-1 alpha-2 code ("FR"). */
  code: string;
  name: string;
  native: string;
  emoji: string;
}

/** A partner whose offer the More menu lists, as the offer screen takes it. */
export type PartnerKey =
  | 'quillfin'
  | 'pecheurCom'
  | 'fishxplorer'
  | 'memoireDunFleuve'
  | 'lapplandProNatur'
  | 'bredouille'
  | 'danika';
