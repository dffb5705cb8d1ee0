/*
 * Provides the English texts for sharing a catch or a GPS position.
 */
import type { TextTree } from '../types';

/**
 * The catch message needs both values: speciesName "Pike" and creatorName "Alex" give "Pike by
 * Alex". Placeholder names are a contract with the callers, so rename them on both sides.
 */
export default {
  title: 'Share',
  catch: {
    message: '{{speciesName}} by {{creatorName}}',
  },
  fishCatch: {
    title: 'Share the catch',
  },
  options: {
    toLibrary: {
      title: 'Library',
      done: 'Saved in library!',
    },
    more: 'More',
  },
  gpsPosition: {
    actionsheet: {
      message: 'You can copy or share those coordinates to use them wherever you need',
      copy: 'Copy coordinates',
      copyGeneric: 'Copy {{valueToCopy}}',
      copied: 'Coordinates copied in clipboard',
      openInApplePlans: 'Open in Apple Plans',
      openInGoogleMaps: 'Open in Google Maps',
      share: 'Share coordinates',
    },
  },
} satisfies TextTree;
