/*
 * Supplies the Italian texts for sharing a catch, saving to the library, and copying or opening
 * GPS coordinates.
 */
import type { TextTree } from '../types';

/**
 * `catch.message` combines two values, so "Luccio" and "Marco" give "Luccio di Marco".
 * `copyGeneric` shows the actual value to be copied, whereas `copy` names coordinates in general.
 */
export default {
  title: 'Condividi',
  catch: {
    message: '{{speciesName}} di {{creatorName}}',
  },
  fishCatch: {
    title: 'Condividi la cattura',
  },
  options: {
    toLibrary: {
      title: 'Libreria',
      done: 'Salvato nella libreria!',
    },
    more: 'Altro',
  },
  gpsPosition: {
    actionsheet: {
      message: 'Puoi copiare o condividere queste coordinate per usarle dove ti servono',
      copy: 'Copia le coordinate',
      copyGeneric: 'Copia {{valueToCopy}}',
      copied: 'Coordinate copiate negli appunti',
      openInApplePlans: 'Apri in Apple Mappe',
      openInGoogleMaps: 'Apri in Google Maps',
      share: 'Condividi le coordinate',
    },
  },
} satisfies TextTree;
