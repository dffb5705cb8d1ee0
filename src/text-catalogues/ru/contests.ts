/*
 * Provides the Russian texts for joining a challenge and for the state of registrations and
 * submitted catches.
 */
import type { TextTree } from '../types';

/**
 * acceptTerms.title breaks off after its verb, and termsOfUse completes the sentence, so the two
 * must be shown in that order.
 */
export default {
  join: 'Участвовать',
  acceptTerms: {
    title: 'Присоединяясь к челленджу {{contestName}}, вы принимаете',
    termsOfUse: 'условия регистрации',
  },
  registrationStatus: {
    soon: 'Регистрация еще не открыта.',
    closed: 'Регистрация закрыта',
  },
  registrationUserStatus: {
    COMPLETE: 'вы участвуете',
    PRE_REGISTER: 'вы предварительно зарегистрированы',
  },
  catchParticipation: {
    status: {
      validated: 'Улов подтвержден',
      refused: 'Улов отклонен',
    },
  },
} satisfies TextTree;
