/*
 * Holds the Dutch texts for joining a contest, the state of its registration and the verdict on a
 * submitted catch.
 */
import type { TextTree } from '../types';

/**
 * `acceptTerms.title` ends in the article 'de' and is completed by `termsOfUse`, so the two must
 * be shown in that order and changed together.
 */
export default {
  join: 'Meedoen',
  acceptTerms: {
    title: 'Door mee te doen aan de uitdaging {{contestName}} ga je akkoord met de',
    termsOfUse: 'inschrijvingsvoorwaarden',
  },
  registrationStatus: {
    soon: 'De inschrijvingen zijn nog niet geopend.',
    closed: 'De inschrijvingen zijn gesloten',
  },
  registrationUserStatus: {
    COMPLETE: 'ingeschreven',
    PRE_REGISTER: 'voorlopig ingeschreven',
  },
  catchParticipation: {
    status: {
      validated: 'Vangst goedgekeurd',
      refused: 'Vangst afgewezen',
    },
  },
} satisfies TextTree;
