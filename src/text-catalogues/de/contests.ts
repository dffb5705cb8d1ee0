/*
 * Holds German texts for joining a contest and for the state of a registration or a catch in it.
 */
import type { TextTree } from '../types';

/**
 * acceptTerms.title stops at the article "die" and termsOfUse supplies its noun, so the two must
 * be reworded together to stay one sentence.
 */
export default {
  join: 'Teilnehmen',
  acceptTerms: {
    title: 'Mit der Teilnahme an der Challenge {{contestName}} akzeptieren Sie die',
    termsOfUse: 'Teilnahmebedingungen',
  },
  registrationStatus: {
    soon: 'Die Anmeldung ist noch nicht geöffnet.',
    closed: 'Die Anmeldung ist jetzt geschlossen',
  },
  registrationUserStatus: {
    COMPLETE: 'angemeldet',
    PRE_REGISTER: 'vorangemeldet',
  },
  catchParticipation: {
    status: {
      validated: 'Fang bestätigt',
      refused: 'Fang abgelehnt',
    },
  },
} satisfies TextTree;
