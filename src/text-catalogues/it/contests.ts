/*
 * Holds the Italian texts for joining a contest, the state of its registration and the verdict on
 * a catch entered in it.
 */
import type { TextTree } from '../types';

/**
 * The title stops at "accetti le" because termsOfUse completes the sentence, so the article and
 * the feminine plural "condizioni" have to change together. satisfies checks the shape against
 * TextTree while keeping the exact keys in the exported type.
 */
export default {
  join: 'Partecipa',
  acceptTerms: {
    title: 'Partecipando alla sfida {{contestName}}, accetti le',
    termsOfUse: 'condizioni di iscrizione',
  },
  registrationStatus: {
    soon: 'Le iscrizioni non sono ancora aperte.',
    closed: 'Le iscrizioni sono chiuse',
  },
  registrationUserStatus: {
    COMPLETE: 'iscritto',
    PRE_REGISTER: 'preiscritto',
  },
  catchParticipation: {
    status: {
      validated: 'Cattura convalidata',
      refused: 'Cattura rifiutata',
    },
  },
} satisfies TextTree;
