/*
 * Collects the English wording for fishing gear: browsing products and variants, the tacklebox,
 * discount codes from partner shops and the labels of technical characteristics. Two kinds of
 * insertion meet here. Shop addresses come from a shared constants module and are built into the
 * strings once, when this module loads, while double-brace placeholders remain as plain text for
 * the displaying code to fill. Unlike a type import, the address import is needed at runtime, so
 * that module must be loaded before this object can be created.
 */
import type { TextTree } from '../types';
import { OWN_SHOP_ADDRESS, PECHEUR_SHOP_ADDRESS } from '../shopAddresses';

/**
 * Backticks are needed wherever a shop address is inserted, since `${...}` inside ordinary quotes
 * would be shown literally; `{{date}}` passes through a template untouched because it has no
 * dollar sign. The `\n\n` in `discountQL.validUntil` puts a blank line before the validity
 * sentence. Some offers take their percentage as a placeholder, so 12 reads "12% discount",
 * whereas the partner entries have amounts such as 15% or €50 written in, to be edited here when a
 * deal changes. Only the two travel partners carry their own `instructions`, as their code is
 * mentioned to a person rather than typed into an order.
 */
export default {
  categoryByBrand: '{{category}} by {{brand}}',
  categories: {
    all: 'All',
    other: 'Others',
  },
  scanBarcode: "Scan your gear's barcode",
  variantsCount: '{{count}} variant',
  variantsCount_plural: '{{count}} variants',
  variantsOfCount: '{{count}} variant of {{productModelName}}',
  variantsOfCount_plural: '{{count}} variants of {{productModelName}}',
  modelsCount: '{{count}} model of {{productName}}',
  modelsCount_plural: '{{count}} models of {{productName}}',
  seeAllVariants: 'See all {{count}} variants',
  offers: 'Special offer',
  offers_plural: 'Special offers',
  offersDiscount: '{{premiumPecheurDiscount}}% with Quillfin',
  specsTitle: 'Characteristics',
  caughtWith: 'Caught with this tackle',
  tacklebox: {
    addButton: 'Add to tacklebox',
    removeButton: 'Remove from tacklebox',
  },
  opinions: 'Ratings & Reviews',
  discount: {
    bottomBar: `We have partnered with ${PECHEUR_SHOP_ADDRESS} to get you a {{premiumPecheurDiscount}}% discount code!`,
    pecheurComDescription: `We have partnered with ${PECHEUR_SHOP_ADDRESS}, the leading online seller of fishing tackle in Europe, to give you a discount code valid on their website on all "blue prices".`,
    loading: 'Generating coupon... this might take a while',
    validUntil: 'It is valid until {{date}}, but you can create a new one anytime.',
    saveCoupon: 'Save discount code',
    instructions: `Copy your code and use it at the last step of your order on ${PECHEUR_SHOP_ADDRESS}.`,
    copied: 'Discount copied in clipboard!',
    visitProduct: 'See the gear page directly:',
    visitPecheurCom: `Visit ${PECHEUR_SHOP_ADDRESS}`,
    visitPartnerWebsite: 'Visit {{partnerWebsite}}',
    pecheurCouponChoice: {
      premiumDescription: 'VANTOR members get a special deal, with a {{premiumPecheurDiscount}}% discount!',
    },
    bredouille: {
      description:
        'Bredouille is the story of two brothers, passionate about fishing since childhood. One winter evening in 2014, with the rods stored away, they decided to put their talent for drawing and design at the service of anglers.',
      premiumDescription: 'VANTOR members benefit from a special 15% coupon valid on the whole shop.',
    },
    pecheurCom: {
      description:
        'Pecheur is the French leader in online sales of fishing equipment, with the widest choice of references and the best quality of service, whatever kind of fishing you practice.',
      premiumDescription: 'VANTOR members benefit from a special 10% coupon valid on blue prices.',
    },
    quillfin: {
      description:
        'Live the Quillfin experience to the fullest! Find products in our colors in our shop: caps, beanies and measuring rods to show off your best catches.',
      premiumDescription: 'VANTOR members benefit from a special 15% coupon valid on the whole shop.',
    },
    FishXplorer: {
      description:
        'Founded by fishing enthusiasts, FishXplorer makes practical and ingenious accessories for all anglers. Come and discover their collection!',
      premiumDescription:
        'VANTOR members benefit from a special 10% coupon valid on the whole shop and, from 100€ of purchases, a surprise offered by our partner 😉',
    },
    memoireDunFleuve: {
      description:
        "Your most beautiful fishing memories await you in the four corners of the world. Mémoire d'un fleuve is an agency specializing in exotic and avant-garde sport-fishing trips.",
      premiumDescription: 'VANTOR members benefit from a €50 discount on their next stays.',
      instructions:
        "Identify the stay you are interested in on our partner's website and contact them, mentioning your discount code.",
    },
    lapplandProNatur: {
      description:
        'Swedish Lapland is a paradise for predator anglers: catching several pike over one meter in a single day is not rare, nor are record perches in season. Your French-speaking guide has lived in the region for several years, knows it perfectly and will be happy to welcome you.',
      premiumDescription: 'VANTOR members benefit from a €100 discount on their next stays.',
      instructions:
        'Identify the period of stay that interests you on the site of our partner and contact him by mentioning your discount code.',
    },
    danika: {
      description:
        '"Danica" is the name of an insect living along rivers, which is disappearing because it is sensitive to pollution. A fly-fishing enthusiast decided to create environmentally friendly household products: that is how Danika was born.',
      premiumDescription: 'VANTOR members benefit from a special 15% coupon valid on the whole shop.',
    },
  },
  discountQL: {
    description:
      'Need a cap, hat or measuring tool? Our shop has all you need! We are happy to offer a discount to all Quillfin members!',
    validUntil: `This coupon gives you a {{percent}}% discount on the "blue products" of ${OWN_SHOP_ADDRESS}.\n\nIt is valid until {{date}}, but you can create a new one anytime.`,
    visitCom: 'Visit Quillfin shop',
    premiumDescription: 'VANTOR members get a special deal, with a {{premiumDiscount}}% discount!',
    instructions: 'Copy your code and use it at the last step of your order',
  },
  specs: {
    COLOR: 'Color',
    DIVES_TO: 'Dives to',
    HOOK: 'Hook',
    HOOKS: 'Hooks',
    HOOK_SIZE: 'Hook size',
    LENGTH: 'Length',
    LENGTH_CM: 'Length (cm)',
    LENGTH_IN: 'Length (in)',
    ROD_PACKED_LENGTH: 'Rod packed length',
    ROD_PACKED_LENGTH_CM: 'Rod packed length (cm)',
    ROD_PACKED_LENGTH_IN: 'Rod packed length (in)',
    ROD_TIGE_NUMBER: 'Tige number',
    RUNNING_DEPTH: 'Running depth',
    TYPE_NotReservedWord: 'Type',
    WEIGHT: 'Weight',
    WEIGHT_G: 'Weight (g)',
    WEIGHT_OZ: 'Weight (oz)',
    TYPE: 'Type',
  },
} satisfies TextTree;
