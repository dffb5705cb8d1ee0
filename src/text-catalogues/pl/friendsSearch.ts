/*
 * Polish texts for finding anglers nearby, including the missing location permission, an empty
 * result, and the setting that decides whether one's own profile appears.
 */
import type { TextTree } from '../types';

/**
 * Two texts report the result: an exact number, or 'Ponad {{count}}', meaning more than that
 * number, once the limit is reached. Where the number follows a colon, as in 'Połowy: 7', the noun
 * need not agree with it, so no _plural key is needed.
 */
export default {
  title: 'Wędkarze w pobliżu',
  anglersResultCount: 'Znaleźliśmy wędkarzy łowiących w twojej okolicy: {{count}}',
  anglersResultCountLimitReached: 'Ponad {{count}} wędkarzy łowiło ryby w twojej okolicy',
  seeProfile: 'Profil',
  messageUserButton: 'Kontakt',
  discover: 'Odkryj',
  find: 'Znajdź',
  doNotShowAgain: 'Nie pokazuj',
  catchesCount: 'Połowy: {{count}}',
  missingGeolocPermission: {
    title: 'Włącz usługi lokalizacji, aby znaleźć wędkarzy w pobliżu',
    button: 'Włącz',
  },
  noResult:
    'W twojej okolicy nie ma jeszcze żadnego wędkarza. Społeczność rośnie z każdym dniem, a może to ty jesteś jednym z pierwszych w swojej części świata?',
  invite: 'Zaproś',
  userSettings: {
    title: {
      enabled: 'Twój profil będzie widoczny w wynikach wyszukiwania',
      disabled: 'Twój profil nie będzie widoczny w wynikach wyszukiwania',
    },
    description: {
      title: 'Ustawienia',
      subtitle:
        'Pozycja, pod którą pojawiasz się w wyszukiwaniu, jest wyznaczana na podstawie twoich połowów i nigdy nikomu nie jest pokazywana. Twoje tagi (gatunki, techniki i marki) również pochodzą z twoich połowów.',
    },
    enable: {
      title: 'Pokazuj mój profil innym wędkarzom z okolicy w wynikach wyszukiwania',
    },
  },
} satisfies TextTree;
