/*
 * Provides the French text for scanning a barcode on gear, from the running scan through the
 * lookup to an empty result, plus a notice for missing camera access.
 */
import type { TextTree } from '../types';

/**
 * Strings with apostrophes use double quotes; the `empty` subtitle contains both kinds of quote,
 * so its apostrophes are escaped.
 */
export default {
  title: 'Scanner de code-barres',
  scanning: 'Scan en cours...',
  lookingFor: 'Recherche...',
  noCameraPermission: {
    title: "Accès à l'appareil photo requis",
    subtitle:
      "Merci d'autoriser Quillfin à accéder à votre appareil photo pour scanner les codes-barres de votre matériel",
    openSettings: 'Réglages de confidentialité',
  },
  results: {
    searching: 'Recherche de {{barcode}}...',
  },
  empty: {
    title: 'Aucun résultat',
    subtitle:
      'Nous n\'avons pas encore tous les codes-barres dans notre base, peut-être pouvez-vous trouver votre matériel en le cherchant dans l\'onglet "explorer" ?',
  },
} satisfies TextTree;
