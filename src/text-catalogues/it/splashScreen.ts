/*
 * Provides the Italian welcome texts, with one choice for newcomers and another for members.
 */
import type { TextTree } from '../types';

export default {
  welcome: 'Benvenuto',
  description: 'Ti mancano pochi passi per entrare nella community di Quillfin',
  startNow: 'Inizia ora',
  alreadyMember: 'Sei già membro? Accedi',
} satisfies TextTree;
