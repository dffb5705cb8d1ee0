import type { TextTree } from '../types';

export default {
  specs: {
    speciesName: 'Faj',
    catchMethodName: 'Technika',
    quantity: 'Mennyiség',
    observations: 'Megjegyzések',
    date: 'Dátum',
    time: 'Időpont',
    timezone: 'Időzóna',
    spot: 'Horgászhely',
    releasedStatus: {
      yes: 'Igen',
      no: 'Nem',
    },
    fightingTime: 'Fárasztási idő',
    fightingTimePhrase: '{{duration}} fárasztás',
    challenges: 'Kihívások',
    waterLevel: {
      title: 'Vízszint',
      veryLow: 'Nagyon alacsony',
      low: 'Alacsony',
      normal: 'Szokásos',
      high: 'Magas',
      veryHigh: 'Nagyon magas',
    },
    waterOpacity: {
      title: 'A víz átlátszósága',
      veryClear: 'Átlátszó',
      clear: 'Tiszta',
      normal: 'Szokásos',
      dark: 'Sötét',
      veryDark: 'Átláthatatlan',
    },
    environment: 'Környezet',
    weather: {
      icon: 'Időjárás',
      temperature: 'Hőmérséklet',
      temperatureMinMax: 'Min./max. hőmérséklet',
      wind: 'Szél',
      humidity: 'Páratartalom',
      pressure: 'Légnyomás',
      sunrise: 'Napkelte',
      sunset: 'Napnyugta',
      moonPhase: 'Holdfázis',
      discoverFull: 'Részletes időjárási körülmények',
    },
  },
  flags: {
    topCatch: {
      title: 'Top fogás',
      message: 'Ezt a fogást a Quillfin csapata top fogásnak választotta! Gratulálunk!',
    },
  },
  gear: {
    caughtWith: 'Ezzel fogtam',
  },
  create: {
    selectPicture: {
      title: 'Válassz képet',
      subtitle: 'Válassz vagy készíts képet a haladról',
      doneAddButton: '{{count}} kép hozzáadása',
      doneAddButton_plural: '{{count}} kép hozzáadása',
      doneButton: '{{count}} kép használata',
      doneButton_plural: '{{count}} kép használata',
      clearButton: 'Kijelölés törlése',
      selectAlbum: {
        title: 'Album kiválasztása',
        All: 'Minden kép',
      },
      missingReadPicturesPermission: {
        title:
          'A Quillfinnek engedélyre van szüksége ahhoz, hogy kiválaszthasd a halas képeidet a médiatáradból.',
        button: 'Engedélyezés',
      },
    },
    selectVideo: {
      title: 'Válassz videót',
      subtitle: 'Válassz vagy készíts videót a hal visszaengedéséről',
      doneAddButton: 'Videó hozzáadása',
      doneAddButton_plural: '{{count}} videó hozzáadása',
      doneButton: '{{count}} videó használata',
      doneButton_plural: '{{count}} videó használata',
      clearButton: 'Kijelölés törlése',
      maxDuration: 'Legfeljebb {{maxDurationInSeconds}} másodperces videót válassz',
      selectAlbum: {
        title: 'Album kiválasztása',
        All: 'Minden videó',
      },
      missingReadPicturesPermission: {
        title: 'A Quillfinnek engedélyre van szüksége ahhoz, hogy kiválaszthasd a videóidat a médiatáradból.',
        button: 'Engedélyezés',
      },
    },
    selectSpecies: {
      title: 'Faj',
      multipleSubtitle: 'Válaszd ki a fajokat',
      subtitle: 'Milyen halat fogtál?',
      previouslySelected: 'Kiválasztva',
      searchInput: {
        placeholder: 'Faj keresése...',
      },
      searchResults: {
        sectionTitle: '{{count}} faj',
        sectionTitle_plural: '{{count}} faj',
      },
      suggestedResults: {
        sectionTitle: 'Legutóbb kiválasztott fajok',
      },
      multipleSelected: '{{count}} faj kiválasztva',
      multipleSelected_plural: '{{count}} kiválasztott faj',
      validateMultiple: '{{count}} faj kiválasztása',
      validateMultiple_plural: '{{count}} faj kiválasztása',
    },
    selectLocation: {
      title: 'Hol?',
      placeAutocomplete: {
        placeholder: 'Hely keresése...',
      },
      doneButton: 'Hely kiválasztása',
    },
    quantitySizes: {
      title: 'Mennyiség, méret és súly',
      doneButton: 'Tovább',
      quantity: 'Mennyiség',
      size: {
        title: 'Hossz',
        average: 'Átlagos hossz',
      },
      weight: {
        title: 'Súly',
        average: 'Átlagos súly',
        total: 'Teljes súly',
      },
      weightIsAverage: {
        title: 'A súly megadása',
        yes: 'Átlag',
        no: 'Összesen',
      },
    },
    editCatch: {
      title: 'A fogásod',
      doneButton: 'Fogás mentése',
      saving: 'Mentés...',
      observations: {
        placeholder: 'Van még mit hozzáfűznöd?',
      },
      pictures: {
        titleCount: '{{count}}/4 kép',
        remove: 'Eltávolítás',
      },
      videos: {
        titleCount: '{{count}}/1 videó',
      },
      privacyOptions: {
        public: 'Nyilvános',
        friends: 'Barátok',
        private: 'Privát',
      },
      location: {
        title: 'Helyszín',
        unknown: 'Ismeretlen',
      },
      placePrivacy: {
        title: 'A horgászhely láthatósága',
      },
      catchPrivacy: {
        title: 'A fogás láthatósága',
      },
      date: {
        pickerTitle: 'Mikor fogtad a halat?',
      },
      time: {
        pickerTitle: 'Hány órakor?',
      },
      timezone: {
        pickerTitle: 'Melyik időzónában? (A horgászhely alapján automatikusan felismerve)',
      },
      tackles: {
        title: 'Használt felszerelés',
        placeholder: 'Kapcsold a felszerelésedet ehhez a fogáshoz',
        add: 'Hozzáadás',
      },
      alert: {
        edit: {
          title: 'Szerkesztés',
        },
        delete: {
          title: 'Törlés',
          confirmation: {
            title: 'Törlöd ezt a fogást?',
            message: 'Ez a művelet nem vonható vissza',
          },
        },
      },
    },
  },
} satisfies TextTree;
