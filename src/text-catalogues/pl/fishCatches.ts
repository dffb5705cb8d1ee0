/*
 * Carries the Polish texts for showing a catch and for recording one. The specs group labels the
 * facts of a finished catch, such as water, weather and release. The create group follows the
 * recording steps: choosing pictures or a video, the species, the place, the quantity and sizes,
 * and then the edit form with privacy, time and gear. Texts for several steps repeat the same key
 * names, for instance title and doneButton, so a key has meaning only together with its full path.
 */
import type { TextTree } from '../types';

/**
 * The picture and video limits, 4 and 1, are written into titleCount, so two pictures read
 * 'Zdjęcia: 2/4'; a changed limit needs a changed text here. The video length differs: it arrives
 * as {{maxDurationInSeconds}}, already in seconds. Under weightIsAverage, yes means the weight is
 * per fish and no means the whole catch: three fish of 2 kg are 2 kg as an average and 6 kg as a
 * total. The key missingReadPicturesPermission also occurs under selectVideo, where its text
 * speaks of films.
 */
export default {
  specs: {
    speciesName: 'Gatunek',
    catchMethodName: 'Technika',
    quantity: 'Ilość',
    observations: 'Uwagi',
    date: 'Data',
    time: 'Godzina',
    timezone: 'Strefa czasowa',
    spot: 'Łowisko',
    releasedStatus: {
      yes: 'Tak',
      no: 'Nie',
    },
    fightingTime: 'Czas holu',
    fightingTimePhrase: '{{duration}} holu',
    challenges: 'Wyzwania',
    waterLevel: {
      title: 'Poziom wody',
      veryLow: 'Bardzo niski',
      low: 'Niski',
      normal: 'Zwykły',
      high: 'Wysoki',
      veryHigh: 'Bardzo wysoki',
    },
    waterOpacity: {
      title: 'Przejrzystość wody',
      veryClear: 'Przejrzysta',
      clear: 'Czysta',
      normal: 'Zwykła',
      dark: 'Ciemna',
      veryDark: 'Mętna',
    },
    environment: 'Środowisko',
    weather: {
      icon: 'Pogoda',
      temperature: 'Temperatura',
      temperatureMinMax: 'Temperatura min./maks.',
      wind: 'Wiatr',
      humidity: 'Wilgotność',
      pressure: 'Ciśnienie',
      sunrise: 'Wschód słońca',
      sunset: 'Zachód słońca',
      moonPhase: 'Faza księżyca',
      discoverFull: 'Zobacz szczegółowe warunki pogodowe',
    },
  },
  flags: {
    topCatch: {
      title: 'Najlepszy połów',
      message: 'Zespół Quillfin wybrał ten połów jako jeden z najlepszych! Gratulacje!',
    },
  },
  gear: {
    caughtWith: 'Złowiono przy użyciu',
  },
  create: {
    selectPicture: {
      title: 'Wybierz zdjęcie',
      subtitle: 'Wybierz lub zrób zdjęcie swojej ryby',
      doneAddButton: 'Dodaj obraz {{count}}',
      doneAddButton_plural: 'Dodaj {{count}} zdjęcia',
      doneButton: 'Użyj obrazka {{count}}',
      doneButton_plural: 'Użyj {{count}} zdjęć',
      clearButton: 'Wyczyść wybór',
      selectAlbum: {
        title: 'Wybierz album',
        All: 'Wszystkie zdjęcia',
      },
      missingReadPicturesPermission: {
        title: 'Quillfin potrzebuje twojej zgody, aby umożliwić ci wybór zdjęć ryb z biblioteki multimediów.',
        button: 'Zezwól',
      },
    },
    selectVideo: {
      title: 'Wybierz film',
      subtitle: 'Wybierz lub nagraj film z wypuszczenia ryby',
      doneAddButton: 'Dodaj film wideo',
      doneAddButton_plural: 'Dodaj filmy {{count}}',
      doneButton: 'Użyj wideo {{count}}',
      doneButton_plural: 'Użyj wideo {{count}}',
      clearButton: 'Wyczyść wybór',
      maxDuration: 'Wybierz film trwający maksymalnie {{maxDurationInSeconds}} sekund',
      selectAlbum: {
        title: 'Wybierz album',
        All: 'Wszystkie filmy',
      },
      missingReadPicturesPermission: {
        title: 'Quillfin potrzebuje twojej zgody, aby umożliwić ci wybór filmów z biblioteki multimediów.',
        button: 'Zezwól',
      },
    },
    selectSpecies: {
      title: 'Gatunek',
      multipleSubtitle: 'Wybierz gatunki',
      subtitle: 'Jaką rybę udało ci się złowić?',
      previouslySelected: 'Wybrane',
      searchInput: {
        placeholder: 'Szukaj gatunku...',
      },
      searchResults: {
        sectionTitle: '{{count}} gatunek',
        sectionTitle_plural: '{{count}} gatunek',
      },
      suggestedResults: {
        sectionTitle: 'Ostatnio wybrane gatunki',
      },
      multipleSelected: '{{count}} wybrane gatunki',
      multipleSelected_plural: '{{count}} wybrane gatunki',
      validateMultiple: 'Wybierz gatunki {{count}}',
      validateMultiple_plural: 'Wybierz gatunki {{count}}',
    },
    selectLocation: {
      title: 'Gdzie?',
      placeAutocomplete: {
        placeholder: 'Szukaj miejsca...',
      },
      doneButton: 'Wybierz lokalizację',
    },
    quantitySizes: {
      title: 'Ilość, długość i waga',
      doneButton: 'Dalej',
      quantity: 'Ilość',
      size: {
        title: 'Długość',
        average: 'Średnia długość',
      },
      weight: {
        title: 'Waga',
        average: 'Średnia waga',
        total: 'Łączna waga',
      },
      weightIsAverage: {
        title: 'Waga jest podana jako',
        yes: 'Średnia',
        no: 'Łączna',
      },
    },
    editCatch: {
      title: 'Twój połów',
      doneButton: 'Zapisz połów',
      saving: 'Zapisywanie...',
      observations: {
        placeholder: 'Chcesz coś dodać?',
      },
      pictures: {
        titleCount: 'Zdjęcia: {{count}}/4',
        remove: 'Usuń',
      },
      videos: {
        titleCount: 'Film: {{count}}/1',
      },
      privacyOptions: {
        public: 'Publiczny',
        friends: 'Znajomi',
        private: 'Prywatny',
      },
      location: {
        title: 'Lokalizacja',
        unknown: 'Nieznana',
      },
      placePrivacy: {
        title: 'Widoczność łowiska',
      },
      catchPrivacy: {
        title: 'Widoczność połowu',
      },
      date: {
        pickerTitle: 'Kiedy złowiono rybę?',
      },
      time: {
        pickerTitle: 'O której godzinie?',
      },
      timezone: {
        pickerTitle: 'W jakiej strefie czasowej? (Wykryta automatycznie na podstawie łowiska)',
      },
      tackles: {
        title: 'Użyty sprzęt',
        placeholder: 'Powiąż swój sprzęt z tym połowem',
        add: 'Dodaj',
      },
      alert: {
        edit: {
          title: 'Edytuj',
        },
        delete: {
          title: 'Usuń',
          confirmation: {
            title: 'Usunąć ten połów?',
            message: 'Tej czynności nie można cofnąć',
          },
        },
      },
    },
  },
} satisfies TextTree;
