/*
 * Swedish texts for joining a contest, its registration state and the verdict on a catch. The
 * upper-case keys COMPLETE and PRE_REGISTER are status names and stay untranslated.
 */
import type { TextTree } from '../types';

export default {
  join: 'Gå med',
  acceptTerms: {
    title: 'Genom att gå med i utmaningen {{contestName}} godkänner du',
    termsOfUse: 'anmälningsvillkoren',
  },
  registrationStatus: {
    soon: 'Anmälan har inte öppnat än.',
    closed: 'Anmälan är nu stängd',
  },
  registrationUserStatus: {
    COMPLETE: 'anmäld',
    PRE_REGISTER: 'föranmäld',
  },
  catchParticipation: {
    status: {
      validated: 'Fångsten godkänd',
      refused: 'Fångsten nekad',
    },
  },
} satisfies TextTree;
