/*
 * Gives the Italian texts for the gear catalogue, the partner discounts and the technical
 * characteristics of a product. Catalogue counts use pairs with a _plural key. The discount group
 * holds general coupon texts followed by one block per partner, each with a description and an
 * offer for premium members, and discountQL does the same for the app's own shop. The specs keys
 * are upper-case codes, apart from the ending of TYPE_NotReservedWord, and each maps to a label.
 */
import type { TextTree } from '../types';

/**
 * Some discounts are placeholders, such as premiumPecheurDiscount, but the partner blocks write
 * theirs into the sentence, for example 15%, 10% or 50€, so a changed offer means editing the
 * text. The two travel partners have their own instructions because a stay is arranged by
 * contacting them with the code, not by entering it at the last step of an order. The \n\n in
 * discountQL.validUntil separates two paragraphs and must stay. The length and weight labels
 * ending in a unit, such as LENGTH_CM, name it themselves, so their values need no unit beside
 * them.
 */
export default {
  categoryByBrand: '{{category}} di {{brand}}',
  categories: {
    all: 'Tutte',
    other: 'Altre',
  },
  scanBarcode: 'Scansiona il codice a barre della tua attrezzatura',
  variantsCount: '{{count}} variante',
  variantsCount_plural: '{{count}} varianti',
  variantsOfCount: '{{count}} variante di {{productModelName}}',
  variantsOfCount_plural: '{{count}} varianti di {{productModelName}}',
  modelsCount: '{{count}} modello di {{productName}}',
  modelsCount_plural: '{{count}} modelli di {{productName}}',
  seeAllVariants: 'Vedi tutte le {{count}} varianti',
  offers: 'Offerta speciale',
  offers_plural: 'Offerte speciali',
  offersDiscount: '{{premiumPecheurDiscount}}% con Quillfin',
  specsTitle: 'Caratteristiche',
  caughtWith: 'Catturato con questa attrezzatura',
  tacklebox: {
    addButton: 'Aggiungi alla cassetta',
    removeButton: 'Rimuovi dalla cassetta',
  },
  opinions: 'Valutazioni e recensioni',
  discount: {
    bottomBar:
      'Abbiamo stretto una partnership con Pecheur per offrirti un codice sconto del {{premiumPecheurDiscount}}%!',
    pecheurComDescription:
      'Abbiamo stretto una partnership con Pecheur (il principale venditore online di attrezzatura da pesca in Europa) per offrirti un codice sconto valido sul suo sito su tutti i suoi "prezzi blu".',
    loading: "Generazione del coupon... potrebbe volerci un po'",
    validUntil: 'È valido fino al {{date}}, ma puoi crearne uno nuovo in qualsiasi momento.',
    saveCoupon: 'Salva il codice sconto',
    instructions: "Copia il codice e usalo all'ultimo passaggio del tuo ordine su Pecheur.",
    copied: 'Sconto copiato negli appunti!',
    visitProduct: "Vai direttamente alla pagina dell'attrezzatura:",
    visitPecheurCom: 'Visita Pecheur',
    visitPartnerWebsite: 'Visita {{partnerWebsite}}',
    pecheurCouponChoice: {
      premiumDescription:
        "I membri VANTOR hanno un'offerta speciale, con uno sconto del {{premiumPecheurDiscount}}%!",
    },
    bredouille: {
      description:
        "Bredouille è la storia di 2 fratelli, appassionati di pesca fin dall'infanzia. Una sera d'inverno del 2014, mentre le canne riposano nell'armadio, decidono di mettere il loro talento per il disegno e il design al servizio dei pescatori.",
      premiumDescription:
        'I membri VANTOR hanno diritto a un coupon speciale del 15% valido su tutto il negozio.',
    },
    pecheurCom: {
      description:
        'Pecheur è il leader francese della vendita online di attrezzatura da pesca: qualunque sia la tua pesca, offre la scelta più ampia e la migliore qualità del servizio.',
      premiumDescription: 'I membri VANTOR hanno diritto a un coupon speciale del 10% valido sui prezzi blu.',
    },
    quillfin: {
      description:
        "Vivi fino in fondo l'esperienza Quillfin! Trova nel nostro negozio i prodotti con i nostri colori: cappellini, berretti e metri per mostrare le tue catture più belle.",
      premiumDescription:
        'I membri VANTOR hanno diritto a un coupon speciale del 15% valido su tutto il negozio.',
    },
    FishXplorer: {
      description:
        'Fondata da appassionati di pesca, FishXplorer realizza accessori pratici e ingegnosi per tutti i pescatori. Vieni a scoprire la loro collezione!',
      premiumDescription:
        'I membri VANTOR hanno diritto a un coupon speciale del 10% valido su tutto il negozio e, a partire da 100€ di acquisti, a una sorpresa offerta dal nostro partner 😉',
    },
    memoireDunFleuve: {
      description:
        "I tuoi ricordi di pesca più belli ti aspettano nei 4 angoli del mondo. Mémoire d'un fleuve è un'agenzia specializzata in viaggi di pesca sportiva esotici e d'avanguardia.",
      premiumDescription: 'I membri VANTOR hanno diritto a uno sconto di 50€ sui prossimi soggiorni.',
      instructions:
        'Individua il soggiorno che ti interessa sul sito del nostro partner e contattalo indicando il tuo codice sconto.',
    },
    lapplandProNatur: {
      description:
        'La Lapponia svedese è un paradiso per i pescatori di predatori: prendere più lucci di oltre un metro nella stessa giornata non è raro, per non parlare dei persici da record nella stagione giusta. La tua guida francofona vive nella regione da diversi anni, la conosce perfettamente e ti accoglierà nelle migliori condizioni.',
      premiumDescription: 'I membri VANTOR hanno diritto a uno sconto di 100€ sui prossimi soggiorni.',
      instructions:
        'Individua il periodo di soggiorno che ti interessa sul sito del nostro partner e contattalo indicando il tuo codice sconto.',
    },
    danika: {
      description:
        '"Danica" è un insetto che vive lungo i nostri fiumi e tende a scomparire perché è particolarmente sensibile all\'inquinamento. Un appassionato di pesca a mosca ha deciso di creare prodotti rispettosi dell\'ambiente: è così che è nata Danika.',
      premiumDescription:
        'I membri VANTOR hanno diritto a un coupon speciale del 15% valido su tutto il negozio.',
    },
  },
  discountQL: {
    description:
      'Ti serve un cappellino, un berretto o un metro? Il nostro negozio ha tutto ciò che ti serve! Siamo felici di offrire uno sconto a tutti i membri Quillfin!',
    validUntil:
      'Questo coupon ti dà uno sconto del {{percent}}% sui "prodotti blu" del negozio Quillfin.\n\nÈ valido fino al {{date}}, ma puoi crearne uno nuovo in qualsiasi momento.',
    visitCom: 'Visita il negozio Quillfin',
    premiumDescription: "I membri VANTOR hanno un'offerta speciale, con uno sconto del {{premiumDiscount}}%!",
    instructions: "Copia il codice e usalo all'ultimo passaggio del tuo ordine",
  },
  specs: {
    COLOR: 'Colore',
    DIVES_TO: 'Profondità massima',
    HOOK: 'Amo',
    HOOKS: 'Ami',
    HOOK_SIZE: "Misura dell'amo",
    LENGTH: 'Lunghezza',
    LENGTH_CM: 'Lunghezza (cm)',
    LENGTH_IN: 'Lunghezza (in)',
    ROD_PACKED_LENGTH: 'Lunghezza da chiusa',
    ROD_PACKED_LENGTH_CM: 'Lunghezza da chiusa (cm)',
    ROD_PACKED_LENGTH_IN: 'Lunghezza da chiusa (in)',
    ROD_TIGE_NUMBER: 'Numero di sezioni',
    RUNNING_DEPTH: 'Profondità di nuoto',
    TYPE_NotReservedWord: 'Tipo',
    WEIGHT: 'Peso',
    WEIGHT_G: 'Peso (g)',
    WEIGHT_OZ: 'Peso (oz)',
    TYPE: 'Tipo',
  },
} satisfies TextTree;
