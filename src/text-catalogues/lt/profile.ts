/*
 * Lithuanian texts for the angler's profile and the screens reached from it. They cover the
 * profile picture, drafts, the fishing log prompt, statistics with personal records, and the
 * tackle box with its combos. Some profile keys are absent here on purpose of fallback: lt.test.ts
 * expects profile.rankingFriends.title to show the English 'Friendly ranking'. Counted texts come
 * as a plain key with a _plural twin.
 */
import type { TextTree } from '../types';

/**
 * Counted texts differ in whether they show the number. With one catch, catchesCount reads '1
 * laimikis', but friendsCount and clapsCount give the bare word, so the number has to be shown
 * beside them. The likesWithCount text takes {{likes}}, not {{count}}, and has no twin. The \n\n
 * in the session message makes an empty line between its two paragraphs. Under combos.delete,
 * alert is about the whole combo and itemAlert about one item in it, which needs both {{itemName}}
 * and {{comboName}}; both promise that the tackle box and catches stay as they are.
 */
export default {
  catchesCount: '{{count}} laimikis',
  catchesCount_plural: '{{count}} laimikiai',
  findFriends: 'Rasti draugų',
  session: {
    notImplementedYetAlert: {
      title: 'Mums reikia jūsų pagalbos!',
      message:
        'Jūsų žvejybos sesijos išsaugotos, tačiau kol kas jų nematyti.\n\nSesijos netrukus sugrįš, ir mums labai praverstų jūsų pagalba kuriant šią funkciją!',
      cancel: 'Ne dabar',
      confirm: 'Pirmyn',
    },
  },
  mine: {
    goToFishingLog: {
      title: 'Naršykite savo žvejybos žurnalą',
      button: 'Atidaryti',
    },
    editPicture: {
      imagePicker: {
        title: 'Nauja profilio nuotrauka?',
        takePhoto: 'Naudoti kamerą',
        fromLibrary: 'Iš bibliotekos',
        whichLibrary: 'Kuri biblioteka',
      },
    },
  },
  title: {
    mine: 'Mano profilis',
  },
  drafts: {
    title: 'Jūsų juodraščiai, kuriuos reikia užbaigti',
  },
  stats: {
    friendsCount: 'draugas',
    friendsCount_plural: 'draugai',
    clapsCount: 'plojimas',
    clapsCount_plural: 'plojimai',
  },
  fishingLog: {
    empty: {
      title: 'Pridėkite savo laimikius',
      subtitle: 'Kai įtrauksite laimikius į žurnalą, juos visus matysite čia.',
      cta: 'Pridėti pirmąjį laimikį',
    },
  },
  statsScreen: {
    title: 'Jūsų žvejybos statistika',
    stats: {
      title: 'Statistika',
      speciesCount: 'Rūšių: {{count}}',
      speciesCount_plural: 'Rūšių: {{count}}',
      catchMethodsCount: '{{count}} technika',
      catchMethodsCount_plural: '{{count}} technikos',
      personalRecords: 'Asmeniniai rekordai',
      records: {
        weight: 'Svorio rekordas',
        size: 'Ilgio rekordas',
        likes: 'Plojimų rekordas',
        likesWithCount: 'Plojimų: {{likes}}',
      },
      speciesDetails: {
        title: 'Svoris ir dydžiai',
        released: 'Paleista',
        totalCatches: 'Iš viso laimikių',
        weight: {
          min: 'Mažiausias svoris',
          max: 'Didžiausias svoris',
          average: 'Vidutinis svoris',
          total: 'Bendras svoris',
        },
        size: {
          min: 'Mažiausias ilgis',
          max: 'Didžiausias ilgis',
          average: 'Vidutinis ilgis',
          total: 'Bendras dydis',
        },
      },
    },
    analysis: {
      title: 'Analizė',
    },
  },
  tackleboxScreen: {
    title: 'Jūsų reikmenų dėžė',
    select: {
      title: 'Pasirinkite reikmenį',
    },
    tacklebox: {
      title: 'Įranga',
      empty: {
        title: 'Tuščia reikmenų dėžė',
        subtitle: 'Jūsų reikmenų dėžė tuščia! Ieškokite įrangos ir pridėkite ją iš tyrinėjimo ekrano!',
      },
    },
    combos: {
      title: 'Rinkiniai',
      elementsCount: '{{count}} reikmuo',
      elementsCount_plural: '{{count}} reikmenys',
      select: 'Pasirinkti visą rinkinį',
      empty: {
        title: 'Rinkinių nėra',
        subtitle:
          'Susikurkite savo rinkinius (lengvas, vidutinis, didelis masalas...), kad prie laimikių galėtumėte pridėti kelis reikmenis iš karto!',
      },
      rename: {
        buttonTitle: 'Pervadinti',
        alert: {
          message: 'Įveskite naują rinkinio pavadinimą:',
        },
      },
      edit: {
        addItemButton: 'Pridėti reikmenį',
      },
      delete: {
        itemButtonTitle: 'Pašalinti',
        buttonTitle: 'Ištrinti',
        alert: {
          message:
            'Ištrinti šį rinkinį? Reikmenys, esantys jūsų reikmenų dėžėje, nebus pašalinti nei iš jos, nei iš jūsų laimikių.',
        },
        itemAlert: {
          message:
            'Pašalinti „{{itemName}}“ iš rinkinio „{{comboName}}“? Tai jo nepašalins nei iš jūsų reikmenų dėžės, nei iš jūsų laimikių.',
        },
      },
      new: {
        buttonTitle: 'Naujas rinkinys',
        alert: {
          message: 'Įveskite naujo rinkinio pavadinimą:',
        },
      },
    },
  },
} satisfies TextTree;
