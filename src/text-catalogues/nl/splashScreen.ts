/*
 * Dutch texts for the welcome screen, for newcomers and existing members.
 */
import type { TextTree } from '../types';

export default {
  welcome: 'Welkom',
  description: 'Je bent nog maar een paar stappen verwijderd van de Quillfin-community',
  startNow: 'Nu beginnen',
  alreadyMember: 'Al lid? Log in',
} satisfies TextTree;
