import type { TextTree } from '../types';

export default {
  welcome: 'Bienvenue',
  description: 'Plus que quelques étapes pour rejoindre la communauté Quillfin',
  startNow: 'Commencer',
  alreadyMember: 'Déjà membre ? Connectez-vous',
} satisfies TextTree;
