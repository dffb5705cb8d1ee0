/*
 * Lithuanian texts around a logged catch, from showing it to creating and editing it. The specs
 * branch labels the recorded facts, such as species, water, weather and release, while flags and
 * gear add small labels of their own. The create branch has a group for each step: picture, video,
 * species, place, quantity and sizes, then the final edit form with its privacy choices and delete
 * confirmation. Texts that depend on a number come as a plain key and a twin ending in _plural,
 * and both have to be kept in step when one is reworded.
 */
import type { TextTree } from '../types';

/**
 * Some twins hold the same text on purpose of grammar: 'Rūšių: {{count}}' puts the number after
 * the noun, so 1 gives 'Rūšių: 1' and 12 gives 'Rūšių: 12' with no change of ending. The singular
 * doneAddButton for video names no number, while its plural does. The limits in '{{count}}/4
 * nuotraukos' and '{{count}}/1 vaizdo įrašas' are fixed parts of the text, so a new limit means
 * editing the string too; two pictures read '2/4 nuotraukos'. Yes and no under weightIsAverage
 * stand for average and total weight, not for a plain answer.
 */
export default {
  specs: {
    speciesName: 'Rūšis',
    catchMethodName: 'Technika',
    quantity: 'Kiekis',
    observations: 'Pastabos',
    date: 'Data',
    time: 'Laikas',
    timezone: 'Laiko juosta',
    spot: 'Vieta',
    releasedStatus: {
      yes: 'Taip',
      no: 'Ne',
    },
    fightingTime: 'Kovos trukmė',
    fightingTimePhrase: '{{duration}} kovos',
    challenges: 'Iššūkiai',
    waterLevel: {
      title: 'Vandens lygis',
      veryLow: 'Labai žemas',
      low: 'Žemas',
      normal: 'Įprastas',
      high: 'Aukštas',
      veryHigh: 'Labai aukštas',
    },
    waterOpacity: {
      title: 'Vandens skaidrumas',
      veryClear: 'Permatomas',
      clear: 'Skaidrus',
      normal: 'Įprastas',
      dark: 'Tamsus',
      veryDark: 'Neskaidrus',
    },
    environment: 'Aplinka',
    weather: {
      icon: 'Orai',
      temperature: 'Temperatūra',
      temperatureMinMax: 'Min./maks. temperatūra',
      wind: 'Vėjas',
      humidity: 'Drėgmė',
      pressure: 'Slėgis',
      sunrise: 'Saulėtekis',
      sunset: 'Saulėlydis',
      moonPhase: 'Mėnulio fazė',
      discoverFull: 'Peržiūrėti išsamias oro sąlygas',
    },
  },
  flags: {
    topCatch: {
      title: 'Top laimikis',
      message: 'Quillfin komanda išrinko šį laimikį top laimikiu! Sveikiname!',
    },
  },
  gear: {
    caughtWith: 'Sugauta su',
  },
  create: {
    selectPicture: {
      title: 'Pasirinkite nuotrauką',
      subtitle: 'Pasirinkite arba nufotografuokite savo žuvį',
      doneAddButton: 'Pridėti {{count}} nuotrauką',
      doneAddButton_plural: 'Pridėti {{count}} nuotraukas',
      doneButton: 'Naudoti {{count}} nuotrauką',
      doneButton_plural: 'Naudoti {{count}} nuotraukas',
      clearButton: 'Išvalyti pasirinkimą',
      selectAlbum: {
        title: 'Pasirinkite albumą',
        All: 'Visos nuotraukos',
      },
      missingReadPicturesPermission: {
        title:
          'Quillfin reikia jūsų leidimo, kad galėtumėte pasirinkti žuvų nuotraukas iš savo medijos bibliotekos.',
        button: 'Leisti',
      },
    },
    selectVideo: {
      title: 'Pasirinkite vaizdo įrašą',
      subtitle: 'Pasirinkite arba nufilmuokite, kaip paleidžiate žuvį',
      doneAddButton: 'Pridėti vaizdo įrašą',
      doneAddButton_plural: 'Pridėti {{count}} vaizdo įrašus',
      doneButton: 'Naudoti {{count}} video',
      doneButton_plural: 'Naudoti {{count}} video',
      clearButton: 'Išvalyti pasirinkimą',
      maxDuration: 'Pasirinkite ne ilgesnį nei {{maxDurationInSeconds}} sekundžių vaizdo įrašą',
      selectAlbum: {
        title: 'Pasirinkite albumą',
        All: 'Visi vaizdo įrašai',
      },
      missingReadPicturesPermission: {
        title:
          'Quillfin reikia jūsų leidimo, kad galėtumėte pasirinkti vaizdo įrašus iš savo medijos bibliotekos.',
        button: 'Leisti',
      },
    },
    selectSpecies: {
      title: 'Rūšis',
      multipleSubtitle: 'Pasirinkite rūšis',
      subtitle: 'Kokią žuvį sugavote?',
      previouslySelected: 'Pasirinkta',
      searchInput: {
        placeholder: 'Ieškokite rūšies...',
      },
      searchResults: {
        sectionTitle: 'Rūšių: {{count}}',
        sectionTitle_plural: 'Rūšių: {{count}}',
      },
      suggestedResults: {
        sectionTitle: 'Paskutinės pasirinktos rūšys',
      },
      multipleSelected: 'Pasirinkta rūšių: {{count}}',
      multipleSelected_plural: 'Pasirinkta rūšių: {{count}}',
      validateMultiple: 'Pasirinkti rūšis ({{count}})',
      validateMultiple_plural: 'Pasirinkti rūšis ({{count}})',
    },
    selectLocation: {
      title: 'Kur?',
      placeAutocomplete: {
        placeholder: 'Ieškokite vietos...',
      },
      doneButton: 'Pasirinkti vietą',
    },
    quantitySizes: {
      title: 'Kiekis, dydis ir svoris',
      doneButton: 'Toliau',
      quantity: 'Kiekis',
      size: {
        title: 'Ilgis',
        average: 'Vidutinis ilgis',
      },
      weight: {
        title: 'Svoris',
        average: 'Vidutinis svoris',
        total: 'Bendras svoris',
      },
      weightIsAverage: {
        title: 'Svoris nurodytas kaip',
        yes: 'Vidutinis',
        no: 'Bendras',
      },
    },
    editCatch: {
      title: 'Jūsų laimikis',
      doneButton: 'Išsaugoti laimikį',
      saving: 'Išsaugoma...',
      observations: {
        placeholder: 'Norite dar ką nors pridėti?',
      },
      pictures: {
        titleCount: '{{count}}/4 nuotraukos',
        remove: 'Pašalinti',
      },
      videos: {
        titleCount: '{{count}}/1 vaizdo įrašas',
      },
      privacyOptions: {
        public: 'Vieša',
        friends: 'Draugai',
        private: 'Privati',
      },
      location: {
        title: 'Vieta',
        unknown: 'Nežinoma',
      },
      placePrivacy: {
        title: 'Vietos matomumas',
      },
      catchPrivacy: {
        title: 'Laimikio matomumas',
      },
      date: {
        pickerTitle: 'Kada sugavote žuvį?',
      },
      time: {
        pickerTitle: 'Kuriuo metu?',
      },
      timezone: {
        pickerTitle: 'Kurioje laiko juostoje? (Nustatyta automatiškai pagal jūsų vietą)',
      },
      tackles: {
        title: 'Naudoti reikmenys',
        placeholder: 'Susiekite savo įrangą su šiuo laimikiu',
        add: 'Pridėti',
      },
      alert: {
        edit: {
          title: 'Redaguoti',
        },
        delete: {
          title: 'Ištrinti',
          confirmation: {
            title: 'Ištrinti šį laimikį?',
            message: 'Šio veiksmo atšaukti negalima',
          },
        },
      },
    },
  },
} satisfies TextTree;
