/*
 * Gathers the French texts for fishing gear: browsing categories and variants, the tackle box,
 * partner discounts and the labels of product specifications. Values enter at two different
 * moments. Shop addresses are built into the strings by template literals when the module loads,
 * while names in double braces stay in the text until the translator fills them. Shared addresses
 * come from one module, so a change there reaches the discount texts that use it.
 */
import type { TextTree } from '../types';
import { OWN_SHOP_ADDRESS, PECHEUR_SHOP_ADDRESS } from '../shopAddresses';

/**
 * The count value selects between a key and its _plural partner: variantsOfCount with count 2 and
 * productModelName "Flash" reads "Flash existe en 2 variantes". The offers pair uses count just
 * for that choice and prints no number. Some partner texts state their amount outright, such as
 * 15% or 50€, while others take premiumPecheurDiscount, premiumDiscount or percent, so a changed
 * offer may need a text edit, a new value or both. Six texts here contain the product's name, one
 * of them through OWN_SHOP_ADDRESS, and the French test lists their paths.
 */
export default {
  categoryByBrand: '{{category}} de {{brand}}',
  categories: {
    all: 'Tout',
    other: 'Autres',
  },
  scanBarcode: 'Scannez le code-barres de votre matériel',
  variantsCount: '{{count}} variante',
  variantsCount_plural: '{{count}} variantes',
  variantsOfCount: '{{productModelName}} existe en {{count}} variante',
  variantsOfCount_plural: '{{productModelName}} existe en {{count}} variantes',
  modelsCount: '{{count}} modèle de {{productName}}',
  modelsCount_plural: '{{count}} modèles de {{productName}}',
  seeAllVariants: 'Voir les {{count}} variantes',
  offers: 'Offre spéciale',
  offers_plural: 'Offres spéciales',
  offersDiscount: '{{premiumPecheurDiscount}}% avec Quillfin',
  specsTitle: 'Caractéristiques',
  caughtWith: 'Prises avec ce matériel',
  tacklebox: {
    addButton: 'Ajouter à la boîte à pêche',
    removeButton: 'Retirer de la boîte à pêche',
  },
  opinions: 'Notes et avis',
  discount: {
    bottomBar: `Nous nous sommes associés à ${PECHEUR_SHOP_ADDRESS} pour vous offrir un code de réduction de {{premiumPecheurDiscount}}% !`,
    pecheurComDescription: `Quillfin s'est associé à ${PECHEUR_SHOP_ADDRESS}, le leader européen de la vente en ligne de matériel de pêche, pour vous offrir un code de réduction valable sur son site sur tous les "prix bleus".`,
    loading: 'Génération du coupon... cela peut prendre un moment',
    validUntil: "Il est valable jusqu'au {{date}}, mais vous pouvez en créer un nouveau à tout moment.",
    saveCoupon: 'Enregistrer le code de réduction',
    instructions: `Copiez votre code et utilisez-le à la dernière étape de votre commande sur ${PECHEUR_SHOP_ADDRESS}.`,
    copied: 'Code de réduction copié dans le presse-papiers !',
    visitProduct: 'Voir directement la page du produit :',
    visitPecheurCom: `Visiter ${PECHEUR_SHOP_ADDRESS}`,
    visitPartnerWebsite: 'Visiter {{partnerWebsite}}',
    pecheurCouponChoice: {
      premiumDescription:
        "Les membres VANTOR profitent d'une offre spéciale, avec {{premiumPecheurDiscount}}% de réduction !",
    },
    bredouille: {
      description:
        "Bredouille, c'est l'histoire de deux frères passionnés de pêche depuis l'enfance. Un soir d'hiver de 2014, les cannes rangées, ils ont décidé de mettre leur talent pour le dessin et le design au service des pêcheurs.",
      premiumDescription:
        "Les membres VANTOR bénéficient d'un coupon spécial de 15% valable sur toute la boutique.",
    },
    pecheurCom: {
      description:
        'Pecheur est le leader français de la vente en ligne de matériel de pêche, avec le plus large choix de références et la meilleure qualité de service, quelle que soit la pêche que vous pratiquez.',
      premiumDescription:
        "Les membres VANTOR bénéficient d'un coupon spécial de 10% valable sur les prix bleus.",
    },
    quillfin: {
      description:
        "Vivez l'expérience Quillfin à fond ! Retrouvez dans notre boutique des produits à nos couleurs : casquettes, bonnets et règles de mesure pour mettre en valeur vos plus belles prises.",
      premiumDescription:
        "Les membres VANTOR bénéficient d'un coupon spécial de 15% valable sur toute la boutique.",
    },
    FishXplorer: {
      description:
        'Fondée par des passionnés de pêche, FishXplorer fabrique des accessoires pratiques et ingénieux pour tous les pêcheurs. Venez découvrir leur collection !',
      premiumDescription:
        "Les membres VANTOR bénéficient d'un coupon spécial de 10% valable sur toute la boutique et, dès 100€ d'achat, d'une surprise offerte par notre partenaire 😉",
    },
    memoireDunFleuve: {
      description:
        "Vos plus beaux souvenirs de pêche vous attendent aux quatre coins du monde. Mémoire d'un fleuve est une agence spécialisée dans les voyages de pêche sportive exotiques et avant-gardistes.",
      premiumDescription: "Les membres VANTOR bénéficient d'une remise de 50€ sur leurs prochains séjours.",
      instructions:
        'Repérez le séjour qui vous intéresse sur le site de notre partenaire et contactez-le en mentionnant votre code de réduction.',
    },
    lapplandProNatur: {
      description:
        "La Laponie suédoise est un paradis pour les pêcheurs de carnassiers : prendre plusieurs brochets de plus d'un mètre dans la même journée n'y est pas rare, pas plus que les perches records en saison. Votre guide francophone vit dans la région depuis plusieurs années, la connaît parfaitement et sera ravi de vous accueillir.",
      premiumDescription: "Les membres VANTOR bénéficient d'une remise de 100€ sur leurs prochains séjours.",
      instructions:
        'Repérez la période de séjour qui vous intéresse sur le site de notre partenaire et contactez-le en mentionnant votre code de réduction.',
    },
    danika: {
      description:
        "\"Danica\" est le nom d'un insecte vivant au bord des rivières, qui disparaît car il est sensible à la pollution. Un passionné de pêche à la mouche a décidé de créer des produits ménagers respectueux de l'environnement : c'est ainsi qu'est née Danika.",
      premiumDescription:
        "Les membres VANTOR bénéficient d'un coupon spécial de 15% valable sur toute la boutique.",
    },
  },
  discountQL: {
    description:
      "Besoin d'une casquette, d'un chapeau ou d'un outil de mesure ? Notre boutique a tout ce qu'il vous faut ! Nous sommes heureux d'offrir une réduction à tous les membres Quillfin !",
    validUntil: `Ce coupon vous offre {{percent}}% de réduction sur ${OWN_SHOP_ADDRESS}.\n\nIl est valable jusqu'au {{date}}, mais vous pouvez en créer un nouveau à tout moment.`,
    visitCom: 'Visiter la boutique Quillfin',
    premiumDescription:
      "Les membres VANTOR profitent d'une offre spéciale, avec {{premiumDiscount}}% de réduction !",
    instructions: 'Copiez votre code et utilisez-le à la dernière étape de votre commande',
  },
  specs: {
    COLOR: 'Couleur',
    DIVES_TO: 'Plonge à',
    HOOK: 'Hameçon',
    HOOKS: 'Hameçons',
    HOOK_SIZE: "Taille d'hameçon",
    LENGTH: 'Longueur',
    LENGTH_CM: 'Longueur (cm)',
    LENGTH_IN: 'Longueur (in)',
    ROD_PACKED_LENGTH: 'Longueur repliée',
    ROD_PACKED_LENGTH_CM: 'Longueur repliée (cm)',
    ROD_PACKED_LENGTH_IN: 'Longueur repliée (in)',
    ROD_TIGE_NUMBER: 'Nombre de brins',
    RUNNING_DEPTH: 'Profondeur de nage',
    TYPE_NotReservedWord: 'Type',
    WEIGHT: 'Poids',
    WEIGHT_G: 'Poids (g)',
    WEIGHT_OZ: 'Poids (oz)',
    TYPE: 'Type',
  },
} satisfies TextTree;
