/*
 * Lithuanian texts for a piece of gear: categories, variants, offers, tackle box buttons, the
 * discount coupon and the names of its specifications.
 */
import type { TextTree } from '../types';
import { PECHEUR_SHOP_ADDRESS } from '../shopAddresses';

/**
 * The instructions string is a template literal, so the shop address is put in once, when the
 * module loads, whereas {{...}} marks stay in the text until lookup. The offers pair shows no
 * number; count can only choose between the two wordings. Upper-case keys under specs are lookup
 * names, and TYPE and TYPE_NotReservedWord give the same label.
 */
export default {
  categoryByBrand: '{{category}}, {{brand}}',
  categories: {
    all: 'Visi',
    other: 'Kiti',
  },
  variantsCount: '{{count}} variantas',
  variantsCount_plural: '{{count}} variantai',
  seeAllVariants: 'Žiūrėti visus variantus ({{count}})',
  offers: 'Specialus pasiūlymas',
  offers_plural: 'Specialūs pasiūlymai',
  specsTitle: 'Savybės',
  caughtWith: 'Sugauta su šiais reikmenimis',
  tacklebox: {
    addButton: 'Pridėti į reikmenų dėžę',
    removeButton: 'Pašalinti iš reikmenų dėžės',
  },
  opinions: 'Įvertinimai ir atsiliepimai',
  discount: {
    loading: 'Kuriamas kuponas... tai gali užtrukti',
    saveCoupon: 'Išsaugoti nuolaidos kodą',
    instructions: `Nukopijuokite kodą ir panaudokite jį paskutiniame užsakymo žingsnyje ${PECHEUR_SHOP_ADDRESS}.`,
    copied: 'Nuolaidos kodas nukopijuotas į iškarpinę!',
  },
  specs: {
    COLOR: 'Spalva',
    DIVES_TO: 'Nardo iki',
    HOOK: 'Kabliukas',
    HOOKS: 'Kabliukai',
    HOOK_SIZE: 'Kabliuko dydis',
    LENGTH: 'Ilgis',
    LENGTH_CM: 'Ilgis (cm)',
    LENGTH_IN: 'Ilgis (in)',
    ROD_PACKED_LENGTH: 'Sudėtos meškerės ilgis',
    ROD_PACKED_LENGTH_CM: 'Sudėtos meškerės ilgis (cm)',
    ROD_PACKED_LENGTH_IN: 'Sudėtos meškerės ilgis (in)',
    ROD_TIGE_NUMBER: 'Dalių skaičius',
    RUNNING_DEPTH: 'Darbinis gylis',
    TYPE_NotReservedWord: 'Tipas',
    WEIGHT: 'Svoris',
    WEIGHT_G: 'Svoris (g)',
    WEIGHT_OZ: 'Svoris (oz)',
    TYPE: 'Tipas',
  },
} satisfies TextTree;
