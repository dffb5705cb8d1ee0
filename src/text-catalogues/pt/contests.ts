/*
 * Supplies the Portuguese texts for joining a challenge, its registration state and the verdict on
 * a submitted catch.
 */
import type { TextTree } from '../types';

/**
 * acceptTerms is one sentence in two parts, so the terms can be styled or linked on their own;
 * neither part carries the joining space. COMPLETE and PRE_REGISTER are status codes and keep
 * their spelling.
 */
export default {
  join: 'Participar',
  acceptTerms: {
    title: 'Ao participar do desafio {{contestName}}, você aceita os',
    termsOfUse: 'termos de inscrição',
  },
  registrationStatus: {
    soon: 'As inscrições ainda não estão abertas.',
    closed: 'As inscrições estão encerradas',
  },
  registrationUserStatus: {
    COMPLETE: 'inscrito',
    PRE_REGISTER: 'pré-inscrito',
  },
  catchParticipation: {
    status: {
      validated: 'Captura validada',
      refused: 'Captura recusada',
    },
  },
} satisfies TextTree;
