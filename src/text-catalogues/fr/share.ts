import type { TextTree } from '../types';

export default {
  title: 'Partager',
  catch: {
    message: '{{speciesName}} par {{creatorName}}',
  },
  fishCatch: {
    title: 'Partager la prise',
  },
  options: {
    toLibrary: {
      title: 'Photothèque',
      done: 'Enregistré dans la photothèque !',
    },
    more: 'Plus',
  },
  gpsPosition: {
    actionsheet: {
      message: 'Vous pouvez copier ou partager ces coordonnées pour les utiliser où vous le souhaitez',
      copy: 'Copier les coordonnées',
      copyGeneric: 'Copier {{valueToCopy}}',
      copied: 'Coordonnées copiées dans le presse-papiers',
      openInApplePlans: 'Ouvrir dans Plans',
      openInGoogleMaps: 'Ouvrir dans Google Maps',
      share: 'Partager les coordonnées',
    },
  },
} satisfies TextTree;
