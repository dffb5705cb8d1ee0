/*
 * Holds the Portuguese welcome, sign-up and log-in texts of the start screen.
 */
import type { TextTree } from '../types';

export default {
  welcome: 'Bem-vindo',
  description: 'Faltam só alguns passos para você entrar na Comunidade Quillfin',
  startNow: 'Começar agora',
  alreadyMember: 'Já é membro? Entre',
} satisfies TextTree;
