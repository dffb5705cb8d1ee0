import type { TextTree } from '../types';

export default {
  join: 'Csatlakozom',
  acceptTerms: {
    title: 'A(z) {{contestName}} kihíváshoz csatlakozva elfogadod a',
    termsOfUse: 'nevezési feltételeket',
  },
  registrationStatus: {
    soon: 'A nevezés még nem nyílt meg.',
    closed: 'A nevezés lezárult',
  },
  registrationUserStatus: {
    COMPLETE: 'csatlakozott',
    PRE_REGISTER: 'előregisztrált',
  },
  catchParticipation: {
    status: {
      validated: 'Fogás elfogadva',
      refused: 'Fogás elutasítva',
    },
  },
} satisfies TextTree;
