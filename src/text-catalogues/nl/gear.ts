/*
 * Supplies the Dutch texts for fishing gear: categories, variants, offers, tackle box actions,
 * discount codes and the names of technical properties. The shop address in the discount
 * instructions comes from a shared constant, so it is not repeated here.
 */
import type { TextTree } from '../types';
import { PECHEUR_SHOP_ADDRESS } from '../shopAddresses';

/**
 * Two kinds of insertion meet in this object. The template literal in `instructions` is resolved
 * once, when the module loads, whereas double-brace placeholders are filled at each lookup. The
 * uppercase `specs` keys are property codes and must be kept as spelled. Properties with a unit
 * have a label per unit, such as `WEIGHT_G` and `WEIGHT_OZ`, so the value needs no unit of its
 * own.
 */
export default {
  categoryByBrand: '{{category}} van {{brand}}',
  categories: {
    all: 'Alle',
    other: 'Overige',
  },
  variantsCount: '{{count}} variant',
  variantsCount_plural: '{{count}} varianten',
  seeAllVariants: 'Alle {{count}} varianten bekijken',
  offers: 'Speciale aanbieding',
  offers_plural: 'Speciale aanbiedingen',
  specsTitle: 'Kenmerken',
  caughtWith: 'Gevangen met dit vistuig',
  tacklebox: {
    addButton: 'Aan viskoffer toevoegen',
    removeButton: 'Uit viskoffer verwijderen',
  },
  opinions: 'Beoordelingen en reviews',
  discount: {
    loading: 'Kortingscode wordt aangemaakt... dit kan even duren',
    saveCoupon: 'Kortingscode bewaren',
    instructions: `Kopieer je code en gebruik hem bij de laatste stap van je bestelling op ${PECHEUR_SHOP_ADDRESS}.`,
    copied: 'Kortingscode naar klembord gekopieerd!',
  },
  specs: {
    COLOR: 'Kleur',
    DIVES_TO: 'Duikt tot',
    HOOK: 'Haak',
    HOOKS: 'Haken',
    HOOK_SIZE: 'Haakmaat',
    LENGTH: 'Lengte',
    LENGTH_CM: 'Lengte (cm)',
    LENGTH_IN: 'Lengte (in)',
    ROD_PACKED_LENGTH: 'Transportlengte hengel',
    ROD_PACKED_LENGTH_CM: 'Transportlengte hengel (cm)',
    ROD_PACKED_LENGTH_IN: 'Transportlengte hengel (in)',
    ROD_TIGE_NUMBER: 'Aantal delen',
    RUNNING_DEPTH: 'Loopdiepte',
    TYPE_NotReservedWord: 'Type',
    WEIGHT: 'Gewicht',
    WEIGHT_G: 'Gewicht (g)',
    WEIGHT_OZ: 'Gewicht (oz)',
    TYPE: 'Type',
  },
} satisfies TextTree;
