/*
 * English texts for joining a challenge and following its registration.
 */
import type { TextTree } from '../types';

/**
 * acceptTerms.title stops at "you accept the" and termsOfUse finishes the sentence, so the two
 * must be shown together in that order.
 */
export default {
  join: 'Join',
  acceptTerms: {
    title: 'By joining the challenge {{contestName}}, you accept the',
    termsOfUse: 'registration terms',
  },
  registrationStatus: {
    soon: 'Registrations are not open yet.',
    closed: 'Registrations are now closed',
  },
  registrationUserStatus: {
    COMPLETE: 'joined',
    PRE_REGISTER: 'pre-registered',
  },
  catchParticipation: {
    status: {
      validated: 'Catch validated',
      refused: 'Catch refused',
    },
  },
} satisfies TextTree;
