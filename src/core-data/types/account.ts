// Bodies and answers of the account side of the server API, with the fields
// the app builds or reads.
import type { UnitSystem } from './units';
import type { FishingType } from './fishCatch';
import type { MediaItem } from './media';
import type { FriendsTookFish, Identifier } from './user';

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

/** One answer the server offers for an onboarding question. */
export interface OnboardingOption {
  id: Identifier;
  /** A missing name counts as empty: such an entry is not offered. */
  name?: string | null;
}

/** The onboarding questions' answers offered for one country (or for none). */
export interface OnboardingOptions {
  catchMethodsOptions?: (OnboardingOption & { seoName?: string | null })[];
  fishesOptions?: OnboardingOption[];
  brandsOptions?: OnboardingOption[];
}

/**
 * The body of POST onboarding/answers: each sender sends only its own fields
 * (the customise step all but the topics, the interest step the topics, the
 * profile settings the country), and the server merges them.
 */
export interface OnboardingAnswers {
  countryCode?: string;
  speciesIds?: Identifier[];
  catchMethodsIds?: Identifier[];
  fishingTypes?: FishingType[];
  brandsIds?: Identifier[];
  topicsInterests?: string[];
}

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

/** The data programme's record of the current angler. */
export interface EcAngler {
  /** The angler's programme id. */
  id: string;
  [more: string]: unknown;
}

/** Fish of the species declared as kept in one period; `date` is the period's day (week start, a day of the month). */
export interface EcBagCount {
  count: number;
  date: string;
}

export interface EcBagCounts {
  daily?: EcBagCount;
  weekly?: EcBagCount;
  monthly?: EcBagCount;
}

/** One fish declared to the data programme (an entry of the history and of a catch's receipts). */
export interface EcFullReceipt {
  /** Unique per declared fish. */
  id: string;
  /** The app's catch that was declared. */
  qlFishCatchId: string;
  qlFishCatch?: { medias?: MediaItem[]; [more: string]: unknown };
  speciesName?: string;
  speciesNameLocale?: string;
  speciesFAOCode?: string;
  /** The catch's date and time. */
  date: string;
  released?: boolean;
  /** Centimetres. */
  size?: number;
  /** Kilograms. */
  weight?: number;
  fishingType?: FishingType;
  fishingMethodName?: string;
  fishingMethodNameLocale?: string;
  fishingZone?: { type: string; code: string };
  declarationCreatedAt?: string;
  declarationNumber?: string;
  bagCounts?: EcBagCounts;
  [more: string]: unknown;
}

/** Told in place of a receipt when the catch was declared under another programme account. */
export interface EcWrongAnglerNotice {
  /** Its presence, whatever its value, marks the notice. */
  differentAnglerId: unknown;
  /** The programme id of the account the catch was declared under. */
  ecAnglerId?: string;
  [more: string]: unknown;
}

/** How the programme took one catch, as the catch page reads its receipts. */
export interface EcReceiptStatus {
  receiptNumber?: string;
  /** Why the programme did not take the catch ("outsideZone"). */
  ignored?: string;
  declared?: boolean;
}

/** A catch's receipt, or the notice that it was declared by another programme account. */
export type EcCatchReceipt = (EcFullReceipt | EcWrongAnglerNotice) & EcReceiptStatus;

export const isWrongAnglerNotice = (entry: EcCatchReceipt): entry is EcWrongAnglerNotice =>
  Object.hasOwn(entry, 'differentAnglerId');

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
