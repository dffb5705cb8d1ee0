/*
 * Hungarian texts for gear pages, from category labels and variants to the discount code and the
 * spec table. The default export becomes the `gear` group of the Hungarian catalogue, and
 * `satisfies TextTree` checks its shape at compile time.
 */
import type { TextTree } from '../types';
import { PECHEUR_SHOP_ADDRESS } from '../shopAddresses';

/**
 * The shop address is put into `discount.instructions` when the module loads, while the {{...}}
 * parts stay in the text for the translator. With category "Botok" and brand "X",
 * `categoryByBrand` reads "Botok – X".
 */
export default {
  categoryByBrand: '{{category}} – {{brand}}',
  categories: {
    all: 'Összes',
    other: 'Egyéb',
  },
  variantsCount: '{{count}} változat',
  variantsCount_plural: '{{count}} változatban',
  seeAllVariants: 'Mind a(z) {{count}} változat megtekintése',
  offers: 'Különleges ajánlat',
  offers_plural: 'Különleges ajánlatok',
  specsTitle: 'Jellemzők',
  caughtWith: 'Ezzel a felszereléssel fogott halak',
  tacklebox: {
    addButton: 'Hozzáadás a horgászdobozhoz',
    removeButton: 'Eltávolítás a horgászdobozból',
  },
  opinions: 'Értékelések és vélemények',
  discount: {
    loading: 'Kupon létrehozása... ez eltarthat egy ideig',
    saveCoupon: 'Kedvezménykód mentése',
    instructions: `Másold ki a kódot, és használd fel a rendelésed utolsó lépésében itt: ${PECHEUR_SHOP_ADDRESS}.`,
    copied: 'Kedvezménykód a vágólapra másolva!',
  },
  specs: {
    COLOR: 'Szín',
    DIVES_TO: 'Merülési mélység',
    HOOK: 'Horog',
    HOOKS: 'Horgok',
    HOOK_SIZE: 'Horogméret',
    LENGTH: 'Hossz',
    LENGTH_CM: 'Hossz (cm)',
    LENGTH_IN: 'Hossz (in)',
    ROD_PACKED_LENGTH: 'Szállítási hossz',
    ROD_PACKED_LENGTH_CM: 'Szállítási hossz (cm)',
    ROD_PACKED_LENGTH_IN: 'Szállítási hossz (in)',
    ROD_TIGE_NUMBER: 'Tagok száma',
    RUNNING_DEPTH: 'Futási mélység',
    TYPE_NotReservedWord: 'Típus',
    WEIGHT: 'Súly',
    WEIGHT_G: 'Súly (g)',
    WEIGHT_OZ: 'Súly (oz)',
    TYPE: 'Típus',
  },
} satisfies TextTree;
