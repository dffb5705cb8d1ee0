/*
 * Supplies the Swedish gear texts: product counts, the tackle box, partner coupons and product
 * specifications. The block covers 60 of the 69 English gear keys, and a key left out falls back
 * to English one by one: `gear.specs.HOOK` reads "Krok", while `gear.specs.WEIGHT`, absent here,
 * reads "Weight". A group can therefore mix both languages on screen. Placeholders are filled by
 * name from the values a caller passes, so their spelling is part of the contract with the callers
 * and must not be translated.
 */
import type { TextTree } from '../types';

/**
 * The discount texts get their amounts in two ways. Some take a value, and the names differ:
 * `discountQL.validUntil` reads `percent`, but `discountQL.premiumDescription` reads
 * `premiumDiscount`. The partner entries write theirs out, such as 15%, 10% or 50 €, so a changed
 * offer needs a new sentence here. Texts under `discount` and `discountQL` must name shops without
 * a web address, which the Swedish test checks. The `\n\n` in `discountQL.validUntil` separates
 * two paragraphs, and the same test splits on it. Specification keys are upper case and must match
 * exactly.
 */
export default {
  categoryByBrand: '{{category}} från {{brand}}',
  categories: {
    all: 'Alla',
    other: 'Övriga',
  },
  scanBarcode: 'Skanna streckkoden på din utrustning',
  variantsCount: '{{count}} variant',
  variantsCount_plural: '{{count}} varianter',
  variantsOfCount: '{{count}} variant av {{productModelName}}',
  variantsOfCount_plural: '{{count}} varianter av {{productModelName}}',
  modelsCount: '{{count}} modell av {{productName}}',
  modelsCount_plural: '{{count}} modeller av {{productName}}',
  seeAllVariants: 'Visa alla {{count}} varianter',
  offers: 'Specialerbjudande',
  offers_plural: 'Specialerbjudanden',
  offersDiscount: '{{premiumPecheurDiscount}}% med Quillfin',
  specsTitle: 'Egenskaper',
  caughtWith: 'Fångad med den här utrustningen',
  tacklebox: {
    addButton: 'Lägg till i fiskelådan',
    removeButton: 'Ta bort från fiskelådan',
  },
  opinions: 'Betyg och recensioner',
  discount: {
    bottomBar:
      'Vi har inlett ett samarbete med Pecheur för att ge dig en rabattkod på {{premiumPecheurDiscount}}%!',
    pecheurComDescription:
      'Vi har inlett ett samarbete med Pecheur (Europas ledande nätbutik för fiskeutrustning) för att ge dig en rabattkod som gäller på butikens webbplats på alla dess "blå priser".',
    loading: 'Skapar kupong... det kan ta en stund',
    validUntil: 'Den är giltig till {{date}}, men du kan skapa en ny när som helst.',
    saveCoupon: 'Spara rabattkoden',
    instructions: 'Kopiera koden och använd den i sista steget av din beställning hos Pecheur.',
    copied: 'Rabattkoden har kopierats till urklipp!',
    visitProduct: 'Gå direkt till utrustningens sida:',
    visitPecheurCom: 'Besök Pecheur',
    visitPartnerWebsite: 'Besök {{partnerWebsite}}',
    pecheurCouponChoice: {
      premiumDescription:
        'VANTOR-medlemmar får ett specialerbjudande, med {{premiumPecheurDiscount}}% rabatt!',
    },
    bredouille: {
      description:
        'Bredouille är historien om 2 bröder som har brunnit för fiske sedan barndomen. En vinterkväll 2014, medan spöna står undanställda i garderoben, bestämmer de sig för att sätta sin talang för teckning och design i fiskarnas tjänst.',
      premiumDescription: 'VANTOR-medlemmar får en särskild kupong på 15% som gäller i hela butiken.',
    },
    pecheurCom: {
      description:
        'Pecheur är Frankrikes ledande nätbutik för fiskeutrustning: oavsett vilket fiske du ägnar dig åt erbjuder den det bredaste sortimentet och den bästa servicen.',
      premiumDescription: 'VANTOR-medlemmar får en särskild kupong på 10% som gäller på blå priser.',
    },
    quillfin: {
      description:
        'Upplev Quillfin fullt ut! I vår butik hittar du produkter i våra färger: kepsar, mössor och mätstickor för att visa upp dina bästa fångster.',
      premiumDescription: 'VANTOR-medlemmar får en särskild kupong på 15% som gäller i hela butiken.',
    },
    FishXplorer: {
      description:
        'FishXplorer grundades av fiskeentusiaster och tillverkar praktiska och fiffiga tillbehör för alla fiskare. Kom och upptäck deras kollektion!',
      premiumDescription:
        'VANTOR-medlemmar får en särskild kupong på 10% som gäller i hela butiken och, vid köp över 100 €, en överraskning från vår partner 😉',
    },
    memoireDunFleuve: {
      description:
        "Dina vackraste fiskeminnen väntar på dig i världens alla hörn. Mémoire d'un fleuve är en resebyrå specialiserad på exotiska och nyskapande sportfiskeresor.",
      premiumDescription: 'VANTOR-medlemmar får 50 € rabatt på sina nästa vistelser.',
      instructions:
        'Hitta den vistelse som intresserar dig på vår partners webbplats och kontakta partnern med din rabattkod.',
    },
    lapplandProNatur: {
      description:
        'Swedish Lapland är ett paradis för den som fiskar rovfisk: att fånga flera gäddor på över en meter samma dag är inte ovanligt, för att inte tala om rekordabborrar under rätt säsong. En fransktalande guide som har bott i regionen i flera år känner området utan och innan och tar emot dig under bästa möjliga förhållanden.',
      premiumDescription: 'VANTOR-medlemmar får 100 € rabatt på sina nästa vistelser.',
      instructions:
        'Hitta den period för din vistelse som intresserar dig på vår partners webbplats och kontakta partnern med din rabattkod.',
    },
    danika: {
      description:
        '"Danica" är en insekt som lever längs våra vattendrag och som tenderar att försvinna eftersom den är särskilt känslig för föroreningar. En flugfiskeentusiast bestämde sig för att skapa miljövänliga hushållsprodukter, och det var så Danika föddes.',
      premiumDescription: 'VANTOR-medlemmar får en särskild kupong på 15% som gäller i hela butiken.',
    },
  },
  discountQL: {
    description:
      'Behöver du en keps, en hatt eller ett mätverktyg? I vår butik finns allt du behöver! Vi erbjuder gärna en rabatt till alla Quillfin-medlemmar!',
    validUntil:
      'Den här kupongen ger dig {{percent}}% rabatt på "blå produkter" i Quillfin-butiken.\n\nDen är giltig till {{date}}, men du kan skapa en ny när som helst.',
    visitCom: 'Besök Quillfin-butiken',
    premiumDescription: 'VANTOR-medlemmar får ett specialerbjudande, med {{premiumDiscount}}% rabatt!',
    instructions: 'Kopiera koden och använd den i sista steget av din beställning',
  },
  specs: {
    COLOR: 'Färg',
    DIVES_TO: 'Dyker till',
    HOOK: 'Krok',
    HOOKS: 'Krokar',
    HOOK_SIZE: 'Krokstorlek',
    LENGTH: 'Längd',
    LENGTH_CM: 'Längd (cm)',
    LENGTH_IN: 'Längd (tum)',
    ROD_PACKED_LENGTH: 'Transportlängd',
  },
} satisfies TextTree;
