/*
 * Holds the Polish wording for an angler's profile area: the profile itself, drafts, the empty
 * fishing log, the statistics screen and the tackle box with its gear combos. It is pure data with
 * no logic, so nesting alone groups the texts, and a text is addressed by its chain of keys, such
 * as tackleboxScreen.combos.delete.alert.message. Renaming or moving a key therefore changes that
 * address, while rewording a value does not. Double braces mark values filled in for display, and
 * the names inside them must stay untranslated.
 */
import type { TextTree } from '../types';

/**
 * A base key and its _plural partner are two forms of one text: catchesCount with 1 reads '1
 * połów', and with 3 the partner reads '3 połowy'. The words under stats carry no {{count}}, so a
 * number shown with them must come from elsewhere. likesWithCount puts the number after a colon,
 * as in 'Brawa: 12', and so needs no partner. The combo delete alerts promise that gear stays in
 * the tackle box and in past catches, so the removal code has to keep that true. The \n\n in the
 * session message is a blank line between two paragraphs.
 */
export default {
  catchesCount: '{{count}} połów',
  catchesCount_plural: '{{count}} połowy',
  findFriends: 'Znajdź znajomych',
  session: {
    notImplementedYetAlert: {
      title: 'Potrzebujemy twojej pomocy!',
      message:
        'Twoje sesje wędkarskie są zapisane, ale nie są jeszcze widoczne.\n\nSesje wkrótce wrócą, a my chętnie skorzystamy z twojej pomocy przy projektowaniu tej funkcji!',
      cancel: 'Nie teraz',
      confirm: 'Zaczynajmy',
    },
  },
  mine: {
    goToFishingLog: {
      title: 'Przeglądaj swój dziennik połowów',
      button: 'Otwórz',
    },
    editPicture: {
      imagePicker: {
        title: 'Nowe zdjęcie profilowe?',
        takePhoto: 'Użyj aparatu',
        fromLibrary: 'Z biblioteki',
        whichLibrary: 'Która biblioteka',
      },
    },
  },
  title: {
    mine: 'Mój profil',
  },
  drafts: {
    title: 'Twoje wersje robocze do uzupełnienia',
  },
  stats: {
    friendsCount: 'znajomy',
    friendsCount_plural: 'przyjaciele',
    clapsCount: 'clap',
    clapsCount_plural: 'klastery',
  },
  fishingLog: {
    empty: {
      title: 'Dodaj swoje połowy',
      subtitle: 'Gdy dodasz połowy do dziennika, zobaczysz je wszystkie tutaj.',
      cta: 'Dodaj mój pierwszy połów',
    },
  },
  statsScreen: {
    title: 'Twoje statystyki wędkarskie',
    stats: {
      title: 'Statystyki',
      speciesCount: '{{count}} gatunek',
      speciesCount_plural: '{{count}} gatunek',
      catchMethodsCount: '{{count}} technika',
      catchMethodsCount_plural: 'Techniki {{count}}',
      personalRecords: 'Rekordy osobiste',
      records: {
        weight: 'Rekord wagi',
        size: 'Rekord długości',
        likes: 'Rekord braw',
        likesWithCount: 'Brawa: {{likes}}',
      },
      speciesDetails: {
        title: 'Waga i rozmiary',
        released: 'Wypuszczone',
        totalCatches: 'Łączna liczba połowów',
        weight: {
          min: 'Min. waga',
          max: 'Maks. waga',
          average: 'Średnia waga',
          total: 'Łączna waga',
        },
        size: {
          min: 'Min. długość',
          max: 'Maks. długość',
          average: 'Średnia długość',
          total: 'Łączny rozmiar',
        },
      },
    },
    analysis: {
      title: 'Analiza',
    },
  },
  tackleboxScreen: {
    title: 'Twoja skrzynka wędkarska',
    select: {
      title: 'Wybierz sprzęt',
    },
    tacklebox: {
      title: 'Sprzęt',
      empty: {
        title: 'Pusta skrzynka',
        subtitle:
          'Twoja skrzynka wędkarska jest pusta! Wyszukaj sprzęt na ekranie Odkrywaj i dodaj go stamtąd!',
      },
    },
    combos: {
      title: 'Combos',
      elementsCount: '{{count}} zajęcie',
      elementsCount_plural: '{{count}} przeciwdziałanie',
      select: 'Wybierz cały zestaw',
      empty: {
        title: 'Brak zestawów',
        subtitle:
          'Twórz własne zestawy (lekki, średni, duża przynęta...), aby dodawać do połowów kilka elementów sprzętu naraz!',
      },
      rename: {
        buttonTitle: 'Zmień nazwę',
        alert: {
          message: 'Wpisz nową nazwę zestawu:',
        },
      },
      edit: {
        addItemButton: 'Dodaj sprzęt',
      },
      delete: {
        itemButtonTitle: 'Usuń',
        buttonTitle: 'Usuń',
        alert: {
          message: 'Usunąć ten zestaw? Sprzęt pozostanie w twojej skrzynce i w twoich połowach.',
        },
        itemAlert: {
          message:
            'Usunąć „{{itemName}}” z zestawu „{{comboName}}”? Nie zniknie on z twojej skrzynki ani z twoich połowów.',
        },
      },
      new: {
        buttonTitle: 'Nowy zestaw',
        alert: {
          message: 'Wpisz nazwę nowego zestawu:',
        },
      },
    },
  },
} satisfies TextTree;
