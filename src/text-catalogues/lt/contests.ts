/*
 * Lithuanian texts for joining a contest and for the state of a registration or catch. The
 * upper-case COMPLETE and PRE_REGISTER are keys, so their case matters in lookups.
 */
import type { TextTree } from '../types';

export default {
  join: 'Prisijungti',
  acceptTerms: {
    title: 'Prisijungdami prie iššūkio {{contestName}}, sutinkate su',
    termsOfUse: 'registracijos sąlygomis',
  },
  registrationStatus: {
    soon: 'Registracija dar neprasidėjo.',
    closed: 'Registracija baigta',
  },
  registrationUserStatus: {
    COMPLETE: 'prisijungęs',
    PRE_REGISTER: 'išankstinė registracija',
  },
  catchParticipation: {
    status: {
      validated: 'Laimikis patvirtintas',
      refused: 'Laimikis atmestas',
    },
  },
} satisfies TextTree;
