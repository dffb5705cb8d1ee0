/*
 * Supplies the Polish texts for search: the input placeholder, the result tabs, the section titles
 * of the combined tab and the empty-state prompts. Anglers, species, gear and contests recur as
 * parallel keys under tabs and as blocks of their own, so a new subject needs an entry in both
 * places.
 */
import type { TextTree } from '../types';

/**
 * Apart from top, each tab has a Title form without a number and a counted form. The number is
 * inserted through countStr rather than count, so the displayed text can be a formatted figure,
 * separate from the number that picks the _plural form: 12 contests read 'Wyzwania (12)'.
 */
export default {
  placeholder: {
    anything: 'Szukaj czegokolwiek',
  },
  tabs: {
    top: 'Najlepsze',
    anglersTitle: 'Wędkarze',
    anglers: 'Angler ({{countStr}})',
    anglers_plural: 'Wędkarzy ({{countStr}})',
    speciesTitle: 'Gatunki',
    species: 'Gatunek ({{countStr}})',
    species_plural: 'Gatunek ({{countStr}})',
    gearTitle: 'Sprzęt',
    gear: 'Narzędzia połowowe ({{countStr}})',
    gear_plural: 'Narzędzia połowowe ({{countStr}})',
    contestsTitle: 'Wyzwania',
    contests: 'Wyzwanie ({{countStr}})',
    contests_plural: 'Wyzwania ({{countStr}})',
  },
  contests: {
    empty: {
      title: 'Zawęź wyszukiwanie',
      subtitle: 'Wpisz nazwę wyzwania, którego szukasz',
    },
  },
  anglers: {
    empty: {
      title: 'Zawęź wyszukiwanie',
      subtitle: 'Wpisz imię lub nazwisko wędkarza, którego szukasz',
    },
  },
  species: {
    empty: {
      title: 'Zawęź wyszukiwanie',
      subtitle: 'Wpisz nazwę gatunku, którego szukasz',
    },
    pushPrompt: {
      title: 'Chcesz otrzymywać wiadomości o swoich ulubionych gatunkach?',
      cta: 'Włącz powiadomienia',
    },
  },
  gear: {
    empty: {
      title: 'Zawęź wyszukiwanie',
      subtitle: 'Wpisz nazwę marki lub sprzętu, którego szukasz',
    },
  },
  top: {
    anglersResults: 'Wędkarze',
    fishesResults: 'Gatunki',
    brandsResults: 'Marki',
    gearResults: 'Sprzęt',
    contestsResults: 'Wyzwania',
    latestSearches: 'Ostatnie wyszukiwania',
    weeklyContributors: 'Polecani wędkarze',
    fishes: 'Popularne gatunki',
    contests: 'Polecane wyzwania',
    empty: {
      title: 'Zawęź wyszukiwanie',
    },
  },
} satisfies TextTree;
