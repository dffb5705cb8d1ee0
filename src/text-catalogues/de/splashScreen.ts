/*
 * German texts of the welcome screen, for newcomers and existing members.
 */
import type { TextTree } from '../types';

export default {
  welcome: 'Willkommen',
  description: 'Nur noch wenige Schritte, und Sie sind Teil der Quillfin-Community',
  startNow: 'Jetzt starten',
  alreadyMember: 'Bereits Mitglied? Anmelden',
} satisfies TextTree;
