/*
 * English texts for scanning a gear barcode, from the camera permission to an empty result.
 */
import type { TextTree } from '../types';

/**
 * The empty text sends the user to the "explore" tab by name, so it depends on that tab's label.
 */
export default {
  title: 'Barcode scanner',
  scanning: 'Scanning...',
  lookingFor: 'Searching...',
  noCameraPermission: {
    title: 'Camera access needed',
    subtitle: "Please authorize Quillfin to access your camera in order to scan your gear's barcodes",
    openSettings: 'Privacy settings',
  },
  results: {
    searching: 'Searching {{barcode}}...',
  },
  empty: {
    title: 'No results',
    subtitle:
      'We don\'t have all the barcodes in our database yet, maybe you can find your gear by searching in the "explore" tab?',
  },
} satisfies TextTree;
