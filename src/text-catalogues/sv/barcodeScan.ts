/*
 * Swedish texts for the barcode scanner, from the camera permission request through scanning and
 * searching to an empty result. The {{barcode}} variable puts the scanned code into the searching
 * message.
 */
import type { TextTree } from '../types';

export default {
  title: 'Streckkodsläsare',
  scanning: 'Skannar...',
  lookingFor: 'Söker...',
  noCameraPermission: {
    title: 'Kameraåtkomst krävs',
    subtitle: 'Ge Quillfin åtkomst till din kamera för att kunna skanna streckkoderna på din utrustning',
    openSettings: 'Integritetsinställningar',
  },
  results: {
    searching: 'Söker {{barcode}}...',
  },
  empty: {
    title: 'Inga resultat',
    subtitle:
      'Vi har ännu inte alla streckkoder i vår databas. Kanske hittar du din utrustning genom att söka under fliken "utforska"?',
  },
} satisfies TextTree;
