/*
 * Provides the Dutch texts of the user's profile and the screens reached from it: fishing log,
 * drafts, statistics and tackle box. The statistics part has overall counts, personal records and
 * figures per species, with minimum, maximum, average and total for both weight and length. The
 * tackle box part also covers combos, named sets of gear that can be added to a catch in one go,
 * with texts for creating, renaming, editing and deleting them.
 */
import type { TextTree } from '../types';

/**
 * Counts come in two styles. `catchesCount` prints its number, so 3 reads '3 vangsten', while
 * `stats.friendsCount` gives only the noun, 'vrienden', and leaves the number to be shown beside
 * it. `likesWithCount` takes its number as `likes`, not `count`. The two deletion alerts under
 * `combos` promise that gear stays in the tackle box and in existing catches, so the code that
 * deletes a combo or an item must keep to that. The `\n\n` in the session message is a blank line
 * between its two paragraphs.
 */
export default {
  catchesCount: '{{count}} vangst',
  catchesCount_plural: '{{count}} vangsten',
  findFriends: 'Vrienden zoeken',
  session: {
    notImplementedYetAlert: {
      title: 'We hebben je hulp nodig!',
      message:
        'Je vissessies zijn opgeslagen, maar ze zijn nog niet zichtbaar.\n\nSessies komen binnenkort terug, en we zouden je hulp bij het ontwerpen van deze functie heel fijn vinden!',
      cancel: 'Niet nu',
      confirm: 'Aan de slag',
    },
  },
  mine: {
    goToFishingLog: {
      title: 'Verken je vislogboek',
      button: 'Openen',
    },
    editPicture: {
      imagePicker: {
        title: 'Nieuwe profielfoto?',
        takePhoto: 'De camera gebruiken',
        fromLibrary: 'Uit bibliotheek',
        whichLibrary: 'Welke bibliotheek',
      },
    },
  },
  title: {
    mine: 'Mijn profiel',
  },
  drafts: {
    title: 'Je concepten om af te maken',
  },
  stats: {
    friendsCount: 'vriend',
    friendsCount_plural: 'vrienden',
    clapsCount: 'applaus',
    clapsCount_plural: 'keer applaus',
  },
  fishingLog: {
    empty: {
      title: 'Voeg je vangsten toe',
      subtitle: 'Als je vangsten aan je logboek toevoegt, zie je ze hier allemaal.',
      cta: 'Mijn eerste vangst toevoegen',
    },
  },
  statsScreen: {
    title: 'Je visstatistieken',
    stats: {
      title: 'Statistieken',
      speciesCount: '{{count}} soorten',
      speciesCount_plural: '{{count}} soorten',
      catchMethodsCount: '{{count}} techniek',
      catchMethodsCount_plural: '{{count}} technieken',
      personalRecords: 'Persoonlijke records',
      records: {
        weight: 'Gewichtsrecord',
        size: 'Lengterecord',
        likes: 'Applausrecord',
        likesWithCount: '{{likes}} keer applaus',
      },
      speciesDetails: {
        title: 'Gewicht en lengte',
        released: 'Teruggezet',
        totalCatches: 'Totaal aantal vangsten',
        weight: {
          min: 'Min. gewicht',
          max: 'Max. gewicht',
          average: 'Gemiddeld gewicht',
          total: 'Totaal gewicht',
        },
        size: {
          min: 'Min. lengte',
          max: 'Max. lengte',
          average: 'Gemiddelde lengte',
          total: 'Totale lengte',
        },
      },
    },
    analysis: {
      title: 'Analyse',
    },
  },
  tackleboxScreen: {
    title: 'Je viskoffer',
    select: {
      title: 'Kies vistuig',
    },
    tacklebox: {
      title: 'Vistuig',
      empty: {
        title: 'Lege viskoffer',
        subtitle: 'Je viskoffer is leeg! Zoek vistuig en voeg het toe vanuit het verkenscherm!',
      },
    },
    combos: {
      title: "Combo's",
      elementsCount: '{{count}} onderdeel',
      elementsCount_plural: '{{count}} onderdelen',
      select: 'Hele combo kiezen',
      empty: {
        title: "Geen combo's",
        subtitle:
          "Maak je eigen combo's (licht, medium, groot aas...) om meerdere onderdelen in één keer aan je vangsten toe te voegen!",
      },
      rename: {
        buttonTitle: 'Naam wijzigen',
        alert: {
          message: 'Typ de nieuwe naam van de combo:',
        },
      },
      edit: {
        addItemButton: 'Onderdeel toevoegen',
      },
      delete: {
        itemButtonTitle: 'Verwijderen',
        buttonTitle: 'Verwijderen',
        alert: {
          message:
            'Deze combo verwijderen? Het vistuig in je viskoffer wordt daar niet uit verwijderd, en ook niet uit je vangsten.',
        },
        itemAlert: {
          message:
            '"{{itemName}}" uit combo "{{comboName}}" verwijderen? Het wordt daarmee niet uit je viskoffer of je vangsten verwijderd.',
        },
      },
      new: {
        buttonTitle: 'Nieuwe combo',
        alert: {
          message: 'Vul de naam van je nieuwe combo in:',
        },
      },
    },
  },
} satisfies TextTree;
