/*
 * Supplies the Spanish texts for joining a contest, its registration states and the outcome of a
 * catch.
 */
import type { TextTree } from '../types';

/**
 * The two acceptTerms texts are halves of one sentence: the title stops at "aceptas las" and
 * termsOfUse completes it with "condiciones de inscripción", so reword them together.
 */
export default {
  join: 'Participar',
  acceptTerms: {
    title: 'Al participar en el desafío {{contestName}}, aceptas las',
    termsOfUse: 'condiciones de inscripción',
  },
  registrationStatus: {
    soon: 'Las inscripciones aún no están abiertas.',
    closed: 'Las inscripciones ya están cerradas',
  },
  registrationUserStatus: {
    COMPLETE: 'inscrito',
    PRE_REGISTER: 'preinscrito',
  },
  catchParticipation: {
    status: {
      validated: 'Captura validada',
      refused: 'Captura rechazada',
    },
  },
} satisfies TextTree;
