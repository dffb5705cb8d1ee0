/*
 * Supplies the Polish welcome texts, leading either to sign-up or to login.
 */
import type { TextTree } from '../types';

export default {
  welcome: 'Witaj',
  description: 'Dzieli cię tylko kilka kroków od dołączenia do społeczności Quillfin',
  startNow: 'Zacznij teraz',
  alreadyMember: 'Masz już konto? Zaloguj się',
} satisfies TextTree;
