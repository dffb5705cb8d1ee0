/*
 * German texts for fishing gear: category headings, variant and offer counts, tackle box buttons,
 * a discount code and the names of technical attributes.
 */
import type { TextTree } from '../types';

/**
 * A key and its _plural twin hold one text for one and for several: 1 gives "1 Variante", 3 gives
 * "3 Varianten". HOOK and HOOKS read the same because "Haken" is both singular and plural. The
 * _CM, _IN, _G and _OZ labels carry their unit in brackets, so each fits only a value in that
 * unit.
 */
export default {
  categoryByBrand: '{{category}} von {{brand}}',
  categories: {
    all: 'Alle',
    other: 'Sonstige',
  },
  variantsCount: '{{count}} Variante',
  variantsCount_plural: '{{count}} Varianten',
  seeAllVariants: 'Alle {{count}} Varianten ansehen',
  offers: 'Sonderangebot',
  offers_plural: 'Sonderangebote',
  specsTitle: 'Eigenschaften',
  caughtWith: 'Mit diesem Angelgerät gefangen',
  tacklebox: {
    addButton: 'Zur Angelbox hinzufügen',
    removeButton: 'Aus der Angelbox entfernen',
  },
  opinions: 'Bewertungen & Rezensionen',
  discount: {
    loading: 'Gutschein wird erstellt... das kann einen Moment dauern',
    saveCoupon: 'Rabattcode speichern',
    instructions:
      'Kopieren Sie Ihren Code und verwenden Sie ihn im letzten Schritt Ihrer Bestellung auf Pecheur.com.',
    copied: 'Rabatt in die Zwischenablage kopiert!',
  },
  specs: {
    COLOR: 'Farbe',
    DIVES_TO: 'Taucht bis',
    HOOK: 'Haken',
    HOOKS: 'Haken',
    HOOK_SIZE: 'Hakengröße',
    LENGTH: 'Länge',
    LENGTH_CM: 'Länge (cm)',
    LENGTH_IN: 'Länge (in)',
    ROD_PACKED_LENGTH: 'Transportlänge der Rute',
    ROD_PACKED_LENGTH_CM: 'Transportlänge der Rute (cm)',
    ROD_PACKED_LENGTH_IN: 'Transportlänge der Rute (in)',
    ROD_TIGE_NUMBER: 'Anzahl der Teile',
    RUNNING_DEPTH: 'Lauftiefe',
    TYPE_NotReservedWord: 'Typ',
    WEIGHT: 'Gewicht',
    WEIGHT_G: 'Gewicht (g)',
    WEIGHT_OZ: 'Gewicht (oz)',
    TYPE: 'Typ',
  },
} satisfies TextTree;
