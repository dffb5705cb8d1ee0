/*
 * Holds the English texts for an angler's profile and what hangs off it: drafts, fishing log,
 * statistics, tacklebox, combos and the ranking among friends. The export is a static tree, and
 * the variable parts are {{...}} placeholders filled in at lookup. Countable texts come in pairs,
 * a base key for one and a sibling ending in _plural for other numbers, so both halves have to be
 * edited or renamed together. Some texts carry the number themselves and others are only the noun,
 * which decides whether the screen must show the number separately.
 */
import type { TextTree } from '../types';

/**
 * With a count of 1 nonRankedTitle reads "1 angler not ranked"; 0 or 4 takes the _plural text, "4
 * anglers not ranked". Both speciesCount forms are identical because the English noun does not
 * change. The stats group has bare nouns, unlike the top-level catchesCount, which includes the
 * number. The top-level title is a group, so its text is at title.mine. The double asterisks in
 * rankedAnglersCount are part of the string and reach the caller. The fish and catch criteria
 * differ by quantity: one logged catch with quantity 3 adds 3 to numberOfFishes but 1 to
 * numberOfCatches.
 */
export default {
  catchesCount: '{{count}} catch',
  catchesCount_plural: '{{count}} catches',
  findFriends: 'Find friends',
  missingBio: 'Nothing in your bio yet, tell other anglers about yourself!',
  missingCountry: 'Country not set',
  editButton: 'Update profile',
  session: {
    notImplementedYetAlert: {
      title: 'We need your help!',
      message:
        'Your fishing sessions are saved, but they are not visible yet.\n\nSessions are coming back soon, and we would love your help to design this feature!',
      cancel: 'Not now',
      confirm: "Let's go",
    },
  },
  mine: {
    goToFishingLog: {
      title: 'Explore your fishing log',
      button: 'Open',
    },
    editPicture: {
      imagePicker: {
        title: 'New profile picture?',
        subtitle: 'Update your profile picture from your camera or by choosing in your library.',
        takePhoto: 'Use the camera',
        fromLibrary: 'From library',
        whichLibrary: 'Which library',
      },
    },
  },
  title: {
    mine: 'My Profile',
  },
  drafts: {
    title: 'Your drafts to complete',
  },
  stats: {
    catchesCount: 'catch',
    catchesCount_plural: 'catches',
    friendsCount: 'friend',
    friendsCount_plural: 'friends',
    clapsCount: 'clap',
    clapsCount_plural: 'claps',
  },
  fishingLog: {
    empty: {
      title: 'Add your catches',
      subtitle: 'When you add catches to your log, you see them all here.',
      cta: 'Add my first catch',
    },
  },
  statsScreen: {
    title: 'Your fishing stats',
    stats: {
      title: 'Stats',
      speciesCount: '{{count}} species',
      speciesCount_plural: '{{count}} species',
      showAllSpecies: 'Show all {{count}} species',
      catchMethodsCount: '{{count}} technique',
      catchMethodsCount_plural: '{{count}} techniques',
      showAllCatchMethods: 'Show all {{count}} techniques',
      totalCount: 'Total: {{count}}',
      personalRecords: 'Personal records',
      records: {
        weight: 'Weight record',
        size: 'Length record',
        likes: 'Likes record',
        likesWithCount: '{{likes}} claps',
      },
      gearDetails: {
        title: 'Gear',
      },
      catchMethodsDetails: {
        title: 'Techniques',
      },
      speciesDetails: {
        title: 'Weight & sizes',
        released: 'Released',
        totalCatches: 'Total catches',
        min: 'min',
        max: 'max',
        average: 'avg.',
        total: 'total',
        weight: {
          title: 'Weight',
          min: 'Min weight',
          max: 'Max weight',
          average: 'Average weight',
          total: 'Total weight',
        },
        size: {
          title: 'Length',
          min: 'Min length',
          max: 'Max length',
          average: 'Average length',
          total: 'Total size',
        },
      },
    },
    analysis: {
      title: 'Analysis',
    },
  },
  tackleboxScreen: {
    title: 'Your tacklebox',
    select: {
      title: 'Select a tackle',
    },
    tacklebox: {
      title: 'Gear',
      empty: {
        title: 'Empty tacklebox',
        subtitle: 'Your tacklebox is empty! Search for gear and add them from the explore screen!',
      },
    },
    combos: {
      title: 'Combos',
      elementsCount: '{{count}} tackle',
      elementsCount_plural: '{{count}} tackles',
      select: 'Select whole combo',
      empty: {
        title: 'No combos',
        subtitle:
          'Create your own combos (light, medium, big bait...) to add several tackles at once on your catches!',
      },
      rename: {
        buttonTitle: 'Rename',
        alert: {
          message: "Type in the combo's new name:",
        },
      },
      edit: {
        addItemButton: 'Add a tackle',
      },
      delete: {
        itemButtonTitle: 'Remove',
        buttonTitle: 'Delete',
        alert: {
          message:
            'Delete this combo? Tackless till in your tacklebox will not be removed from it, nor from your catches.',
        },
        itemAlert: {
          message:
            'Remove "{{itemName}}" from combo "{{comboName}}"? This will not delete it from your tacklebox nor from your catches.',
        },
      },
      new: {
        buttonTitle: 'New combo',
        alert: {
          message: 'Please enter the name of your new combo:',
        },
      },
    },
  },
  rankingFriends: {
    title: 'Friendly ranking',
    selectCriteria: 'Ranking criteria',
    nonRankedTitle: '{{count}} angler not ranked',
    nonRankedTitle_plural: '{{count}} anglers not ranked',
    rankedTitle: '{{count}} angler ranked',
    rankedTitle_plural: '{{count}} anglers ranked',
    description: {
      rankedAnglersCount: 'Showing **{{count}}** angler',
      rankedAnglersCount_plural: 'Showing **{{count}}** anglers',
      rankedBy: 'ranked by',
    },
    criteria: {
      selectTitle: 'Choose your criteria',
      selectDescription:
        "You can choose any criterion. In every case, only catches logged with the visibility 'PUBLIC' or 'FRIENDS' are taken into account.",
      numberOfFishes: {
        title: 'Fishes count',
        description:
          'Count the total number of fishes caught by the angler (takes into account the quantity field of each catch)',
      },
      numberOfCatches: {
        title: 'Number of catches',
        description:
          'Count the number of catches logged by the angler (does not take into account the quantity field)',
      },
      countOfSpecies: {
        title: 'Species count',
        description: 'Count the distinct number of species caught',
      },
      totalSize: {
        title: 'Total size',
        description: 'Cumulative size of all catches',
      },
      maxSize: {
        title: 'Longuest fish',
        description: 'Length of the longuest fish caught',
      },
      totalWeight: {
        title: 'Total weight',
        description: 'Cumulative weight of all catches',
      },
      maxWeight: {
        title: 'Max weight',
        description: 'Weight of the biggest fish caught',
      },
      totalLikes: {
        title: 'Total number of claps',
        description: 'Cumulative count of all claps received on all catches',
      },
      maxLikes: {
        title: 'Max claps on one catch',
        description: 'The maximum number of claps received on one catch',
      },
    },
  },
} satisfies TextTree;
