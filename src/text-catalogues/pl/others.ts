/*
 * Polish texts for the menu of remaining pages and for the pages behind it: licences, settings and
 * privacy settings. The sections group holds the menu headings and items holds the entries below
 * them. Some names occur at two levels: items.settings is one label, while the top-level settings
 * is a whole group of texts, so a lookup must use the full path.
 */
import type { TextTree } from '../types';

/**
 * SI and IMPERIAL are codes repeated under mass, distance and temperature, so a unit system finds
 * its label under the same key in each. The symbols are shown as they stand: distance offers 'm,
 * km' or 'in, ft'. Options that can be switched have an enabled and a disabled text describing
 * what follows from the choice, and friendsTakeCatch has three frequencies instead. The privacy
 * disclaimer makes promises about shared data, so its wording has to match what the app does.
 */
export default {
  title: 'Jeszcze więcej',
  sections: {
    userManagement: 'Ty',
    share: 'Lubisz Quillfin?',
    social: 'Quillfin jest wszędzie',
    privacy: 'Prywatność',
    legal: 'Kwestie prawne',
    support: 'Coś nie działa?',
  },
  items: {
    profile: 'Profil',
    settings: 'Ustawienia',
    contact: 'Skontaktuj się z nami',
    share: 'Udostępnij aplikację',
    rate: 'Oceń aplikację',
    blog: 'Czytaj bloga',
    shop: 'Zobacz sklep',
    facebook: 'Facebook',
    instagram: 'Instagram',
    youtube: 'YouTube',
    privacyInformationNotice: 'Informacja o prywatności',
    privacyImpactAssessment: 'Ocena skutków dla prywatności',
    privacySettings: 'Ustawienia prywatności',
    termsOfUse: 'Ogólne warunki korzystania',
    termsOfSale: 'Warunki sprzedaży',
    licenses: 'Licencje',
    logout: 'Wyloguj się',
  },
  licenses: {
    license: 'Licencja',
    description:
      'Aby zapewnić ci jak najlepsze wrażenia, Quillfin korzysta z zewnętrznego kodu udostępnionego jako "open source". Poniżej wymieniamy biblioteki, z których korzysta aplikacja, aby w ten sposób im podziękować.',
  },
  settings: {
    profile: {
      title: 'Profil',
      firstName: 'Imię',
      lastName: 'Nazwisko',
      postalCode: 'Kod pocztowy',
      bio: 'Bio',
      button: {
        edit: 'Edytuj',
        save: 'Zapisz',
      },
    },
    units: {
      title: 'Jednostki',
      mass: {
        title: 'Waga i masa',
        SI: 'g, kg',
        IMPERIAL: 'oz, lbs',
      },
      distance: {
        title: 'Odległości i rozmiary',
        SI: 'm, km',
        IMPERIAL: 'in, ft',
      },
      temperature: {
        title: 'Temperatura',
        SI: '°C',
        IMPERIAL: '°F',
      },
    },
    push: {
      title: 'Powiadomienia push',
      becomesTopCatch: {
        enabled:
          'Otrzymasz powiadomienie push, gdy któryś z twoich połowów zostanie wybrany najlepszym połowem!',
        disabled:
          'Nie otrzymasz powiadomienia push, gdy któryś z twoich połowów zostanie wybrany najlepszym połowem',
      },
      friendsTakeCatch: {
        title: 'Kiedy chcesz otrzymywać powiadomienie push o połowie któregoś z twoich znajomych?',
        immediately: 'Natychmiast',
        onceADay: 'Raz dziennie',
        never: 'Nigdy',
      },
    },
  },
  privacySettings: {
    disclaimer:
      'Możesz kontrolować i ograniczać udostępnianie danych o tym, jak korzystasz z Quillfin. Żadne dane osobowe, takie jak imię i nazwisko, e-mail czy położenie, nigdy nie są przekazywane innym podmiotom. Korzystamy wyłącznie z narzędzi do analizy danych, aby każdego dnia ulepszać Quillfin.',
    emailMarketing: {
      title: 'Chcesz od czasu do czasu otrzymywać od nas e-maile?',
      enabled:
        'Od czasu do czasu otrzymasz od Quillfin e-maile z nowościami, aktualizacjami i ofertami, które uznamy za ciekawe',
      disabled: 'Nie będziesz otrzymywać naszego newslettera ani informacji o aktualizacjach',
    },
  },
} satisfies TextTree;
