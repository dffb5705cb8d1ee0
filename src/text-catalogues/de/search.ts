/*
 * German texts for the search screen: the tab labels, the prompts shown before there is anything
 * to list, and the section headings of the combined "Top" results.
 */
import type { TextTree } from '../types';

/**
 * Each tab apart from top has three labels: the Title form without a number, and a pair that shows
 * one in brackets. That pair is filled through {{countStr}}, not {{count}}, so 12 anglers passed
 * as countStr give "Angler (12)". Only the contests pair differs in wording, "Challenge" against
 * "Challenges". The empty states share one title and differ in the subtitle, except top, which has
 * no subtitle.
 */
export default {
  placeholder: {
    anything: 'Alles durchsuchen',
  },
  tabs: {
    top: 'Top',
    anglersTitle: 'Angler',
    anglers: 'Angler ({{countStr}})',
    anglers_plural: 'Angler ({{countStr}})',
    speciesTitle: 'Arten',
    species: 'Arten ({{countStr}})',
    species_plural: 'Arten ({{countStr}})',
    gearTitle: 'Ausrüstung',
    gear: 'Ausrüstung ({{countStr}})',
    gear_plural: 'Ausrüstung ({{countStr}})',
    contestsTitle: 'Challenges',
    contests: 'Challenge ({{countStr}})',
    contests_plural: 'Challenges ({{countStr}})',
  },
  contests: {
    empty: {
      title: 'Verfeinern Sie Ihre Suche',
      subtitle: 'Geben Sie den Namen der gesuchten Challenge ein',
    },
  },
  anglers: {
    empty: {
      title: 'Verfeinern Sie Ihre Suche',
      subtitle: 'Geben Sie den Namen der gesuchten Angler ein',
    },
  },
  species: {
    empty: {
      title: 'Verfeinern Sie Ihre Suche',
      subtitle: 'Geben Sie den Namen der gesuchten Art ein',
    },
    pushPrompt: {
      title: 'Möchten Sie Neuigkeiten zu Ihren Lieblingsarten erhalten?',
      cta: 'Benachrichtigungen aktivieren',
    },
  },
  gear: {
    empty: {
      title: 'Verfeinern Sie Ihre Suche',
      subtitle: 'Geben Sie den Namen der gesuchten Marke oder Ausrüstung ein',
    },
  },
  top: {
    anglersResults: 'Angler',
    fishesResults: 'Arten',
    brandsResults: 'Marken',
    gearResults: 'Ausrüstung',
    contestsResults: 'Challenges',
    latestSearches: 'Letzte Suchen',
    weeklyContributors: 'Empfohlene Angler',
    fishes: 'Beliebte Arten',
    contests: 'Empfohlene Challenges',
    empty: {
      title: 'Verfeinern Sie Ihre Suche',
    },
  },
} satisfies TextTree;
