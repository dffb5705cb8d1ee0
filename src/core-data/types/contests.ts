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
  /** The featured card's colours; "#7C4BBA" where no cover colour is given. */
  style?: { coverColor?: string | null; [more: string]: unknown };
  [more: string]: unknown;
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
