/*
 * Holds the French text for joining a contest, its registration state, the user's own registration
 * and the verdict on a submitted catch.
 */
import type { TextTree } from '../types';

/**
 * `acceptTerms.title` ends in "le" and `termsOfUse` completes the sentence, so they must be shown
 * in that order and a new noun must stay masculine.
 */
export default {
  join: 'Participer',
  acceptTerms: {
    title: 'En participant au challenge {{contestName}}, vous acceptez le',
    termsOfUse: "règlement d'inscription",
  },
  registrationStatus: {
    soon: 'Les inscriptions ne sont pas encore ouvertes.',
    closed: 'Les inscriptions sont désormais closes',
  },
  registrationUserStatus: {
    COMPLETE: 'inscrit',
    PRE_REGISTER: 'pré-inscrit',
  },
  catchParticipation: {
    status: {
      validated: 'Prise validée',
      refused: 'Prise refusée',
    },
  },
} satisfies TextTree;
