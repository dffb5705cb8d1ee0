/*
 * Italian texts for the barcode scanner, from the camera permission to the search and an empty
 * result.
 */
import type { TextTree } from '../types';

/**
 * The empty result sends the user to the "esplora" tab, so this word should match that tab's
 * Italian label.
 */
export default {
  title: 'Scanner di codici a barre',
  scanning: 'Scansione in corso...',
  lookingFor: 'Ricerca in corso...',
  noCameraPermission: {
    title: 'Accesso alla fotocamera necessario',
    subtitle:
      'Autorizza Quillfin ad accedere alla fotocamera per scansionare i codici a barre della tua attrezzatura',
    openSettings: 'Impostazioni privacy',
  },
  results: {
    searching: 'Ricerca di {{barcode}}...',
  },
  empty: {
    title: 'Nessun risultato',
    subtitle:
      'Non abbiamo ancora tutti i codici a barre nel nostro database: forse puoi trovare la tua attrezzatura cercandola nella scheda "esplora"?',
  },
} satisfies TextTree;
