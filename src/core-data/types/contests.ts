import type { Identifier } from './user';

/** A contest's period, as ISO date texts. */
export interface ContestRule {
  startDate: string;
  endDate: string;
  [more: string]: unknown;
}

/** A contest's picture, in the sizes the rows and cards read. */
export interface ContestPicture {
  url?: string;
  url_100?: string;
  url_300?: string;
  url_600?: string;
  [more: string]: unknown;
}

export interface Contest {
  id: Identifier;
  name?: string;
  seoName?: string;
  shortDescription?: string;
  /** Expected on every contest. */
  rule?: ContestRule;
  registrationStartDate?: string;
  registrationEndDate?: string;
  profilePicture?: ContestPicture;
  isScientificProgram?: boolean;
  isFeatured?: boolean;
  /** HTML texts of the registration tab. */
  textNotRegistered?: string;
  textAlreadyRegistered?: string;
  /** The join button's label; "contests.join" when empty. */
  textInscriptionCTA?: string;
  privacyPolicyUrl?: string;
  settings?: ContestSettings;
  zones?: ContestZone[];
  /** The featured card's colours; "#7C4BBA" where no cover colour is given. */
  style?: { coverColor?: string | null; [more: string]: unknown };
  [more: string]: unknown;
}

/** One tab of a contest page, as the server defines it. */
export interface ContestTab {
  /** The tab's key; a tab without it is not shown. */
  seoName?: string;
  title?: string;
  /** The label, before the title. */
  shortTitle?: string;
  /** "contest-registration-basic", "contest-catches", "contest-zones-map", or a web page. */
  type?: string;
  content?: { type?: string; meta?: { pois?: ContestPoi[]; [more: string]: unknown } };
  contents?: { type?: string; [more: string]: unknown }[];
  url?: string;
  contentId?: Identifier;
  hideOnMobile?: boolean;
  openAtStartup?: boolean;
  [more: string]: unknown;
}

export interface ContestSettings {
  tabs?: ContestTab[];
  /** Joining goes through the hosted registration form. */
  registrationNeedsTypeform?: boolean;
  [more: string]: unknown;
}

export interface ContestZone {
  id: Identifier;
  name?: string;
  contestId: Identifier;
}

/** A point of interest of a contest's zones map; the description may hold "<br/>" breaks. */
export interface ContestPoi {
  lat: number;
  lng: number;
  title?: string;
  description?: string;
}

export interface ContestRegistration {
  contestId: Identifier;
  /** Only "COMPLETE" counts as registered; the server also sends "PRE_REGISTER". */
  status?: string;
  [more: string]: unknown;
}

/** Whether a contest's registration is open. */
export type ContestRegistrationWindow = 'not-open-yet' | 'open' | 'closed';

/** The body of the contests read. */
export interface ContestsAnswer {
  contests: Contest[];
  registrations: ContestRegistration[];
}
