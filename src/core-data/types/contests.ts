import type { Identifier } from './user';

export interface Contest {
  id: Identifier;
  name?: string;
  seoName?: string;
  isScientificProgram?: boolean;
  isFeatured?: boolean;
  [more: string]: unknown;
}

export interface ContestRegistration {
  contestId: Identifier;
  status?: string;
  [more: string]: unknown;
}

/** The body of the contests read. */
export interface ContestsAnswer {
  contests: Contest[];
  registrations: ContestRegistration[];
}
