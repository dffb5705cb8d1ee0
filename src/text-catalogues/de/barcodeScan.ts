/*
 * Holds the German wording for scanning a barcode, for missing camera access and for a search
 * without result.
 */
import type { TextTree } from '../types';

/**
 * The camera subtitle contains the product name, so its path is in the exact list in de.test.ts;
 * dropping the name here fails that test.
 */
export default {
  title: 'Barcode-Scanner',
  scanning: 'Wird gescannt...',
  lookingFor: 'Wird gesucht...',
  noCameraPermission: {
    title: 'Kamerazugriff erforderlich',
    subtitle:
      'Bitte erlauben Sie Quillfin den Zugriff auf Ihre Kamera, um die Barcodes Ihrer Ausrüstung zu scannen',
    openSettings: 'Datenschutzeinstellungen',
  },
  results: {
    searching: 'Suche nach {{barcode}}...',
  },
  empty: {
    title: 'Keine Ergebnisse',
    subtitle:
      'Wir haben noch nicht alle Barcodes in unserer Datenbank. Vielleicht finden Sie Ihre Ausrüstung über die Suche im Tab "Untersuchen"?',
  },
} satisfies TextTree;
