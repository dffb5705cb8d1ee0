/*
 * Polish texts for joining a contest, with its registration states and the verdict on a catch.
 */
import type { TextTree } from '../types';

/**
 * The acceptTerms title breaks off before its object; termsOfUse completes the sentence.
 */
export default {
  join: 'Dołącz',
  acceptTerms: {
    title: 'Dołączając do wyzwania {{contestName}}, akceptujesz',
    termsOfUse: 'warunki rejestracji',
  },
  registrationStatus: {
    soon: 'Rejestracja nie jest jeszcze otwarta.',
    closed: 'Rejestracja jest już zamknięta',
  },
  registrationUserStatus: {
    COMPLETE: 'zapisano',
    PRE_REGISTER: 'wstępnie zapisano',
  },
  catchParticipation: {
    status: {
      validated: 'Połów zatwierdzony',
      refused: 'Połów odrzucony',
    },
  },
} satisfies TextTree;
