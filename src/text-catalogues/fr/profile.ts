/*
 * Contains the French texts for a user's profile and the screens reached from it: statistics, the
 * tackle box with its combos, and the ranking among friends. Counted texts mostly come as a key
 * and its _plural partner, chosen by the count value. Placeholders such as itemName and comboName
 * must keep their exact names, since the calling code supplies values under them. The prompts for
 * removing gear and combos also tell the user what is kept, so they describe behaviour as well as
 * label buttons.
 */
import type { TextTree } from '../types';

/**
 * The pairs under stats hold just the noun, so the number has to be shown separately: count 1
 * picks "ami" and 4 picks "amis". The record of applause uses likes as its placeholder, not count.
 * The asterisks in rankedAnglersCount are part of the string, so whatever displays it has to turn
 * them into emphasis. Two ranking criteria differ by the quantity field: a single catch with
 * quantity 5 adds 5 to numberOfFishes but 1 to numberOfCatches. The ten plural pairs here must
 * match the English ones, or the French test fails.
 */
export default {
  catchesCount: '{{count}} prise',
  catchesCount_plural: '{{count}} prises',
  findFriends: 'Trouver des amis',
  missingBio: 'Votre bio est encore vide, présentez-vous aux autres pêcheurs !',
  missingCountry: 'Pays non renseigné',
  editButton: 'Modifier le profil',
  session: {
    notImplementedYetAlert: {
      title: 'Nous avons besoin de votre aide !',
      message:
        'Vos sessions de pêche sont bien enregistrées, mais elles ne sont pas encore visibles.\n\nLes sessions reviennent bientôt, et nous serions ravis que vous nous aidiez à concevoir cette fonctionnalité !',
      cancel: 'Pas maintenant',
      confirm: "C'est parti",
    },
  },
  mine: {
    goToFishingLog: {
      title: 'Explorez votre carnet de pêche',
      button: 'Ouvrir',
    },
    editPicture: {
      imagePicker: {
        title: 'Nouvelle photo de profil ?',
        subtitle:
          "Changez votre photo de profil avec l'appareil photo ou en la choisissant dans votre photothèque.",
        takePhoto: "Utiliser l'appareil photo",
        fromLibrary: 'Depuis la photothèque',
        whichLibrary: 'Quelle photothèque',
      },
    },
  },
  title: {
    mine: 'Mon profil',
  },
  drafts: {
    title: 'Vos brouillons à compléter',
  },
  stats: {
    catchesCount: 'prise',
    catchesCount_plural: 'prises',
    friendsCount: 'ami',
    friendsCount_plural: 'amis',
    clapsCount: 'bravo',
    clapsCount_plural: 'bravos',
  },
  fishingLog: {
    empty: {
      title: 'Ajoutez vos prises',
      subtitle: 'Quand vous ajouterez des prises à votre carnet, vous les retrouverez toutes ici.',
      cta: 'Ajouter ma première prise',
    },
  },
  statsScreen: {
    title: 'Vos statistiques de pêche',
    stats: {
      title: 'Statistiques',
      speciesCount: '{{count}} espèce',
      speciesCount_plural: '{{count}} espèces',
      showAllSpecies: 'Voir les {{count}} espèces',
      catchMethodsCount: '{{count}} technique',
      catchMethodsCount_plural: '{{count}} techniques',
      showAllCatchMethods: 'Voir les {{count}} techniques',
      totalCount: 'Total : {{count}}',
      personalRecords: 'Records personnels',
      records: {
        weight: 'Record de poids',
        size: 'Record de taille',
        likes: 'Record de bravos',
        likesWithCount: '{{likes}} bravos',
      },
      gearDetails: {
        title: 'Matériel',
      },
      catchMethodsDetails: {
        title: 'Techniques',
      },
      speciesDetails: {
        title: 'Poids et tailles',
        released: 'Relâchés',
        totalCatches: 'Total des prises',
        min: 'min',
        max: 'max',
        average: 'moy.',
        total: 'total',
        weight: {
          title: 'Poids',
          min: 'Poids min',
          max: 'Poids max',
          average: 'Poids moyen',
          total: 'Poids total',
        },
        size: {
          title: 'Taille',
          min: 'Taille min',
          max: 'Taille max',
          average: 'Taille moyenne',
          total: 'Taille totale',
        },
      },
    },
    analysis: {
      title: 'Analyse',
    },
  },
  tackleboxScreen: {
    title: 'Votre boîte à pêche',
    select: {
      title: 'Choisir un matériel',
    },
    tacklebox: {
      title: 'Matériel',
      empty: {
        title: 'Boîte à pêche vide',
        subtitle:
          "Votre boîte à pêche est vide ! Recherchez du matériel et ajoutez-le depuis l'écran Explorer !",
      },
    },
    combos: {
      title: 'Combos',
      elementsCount: '{{count}} élément',
      elementsCount_plural: '{{count}} éléments',
      select: 'Choisir tout le combo',
      empty: {
        title: 'Aucun combo',
        subtitle:
          'Créez vos propres combos (léger, medium, gros leurres...) pour ajouter plusieurs éléments à la fois à vos prises !',
      },
      rename: {
        buttonTitle: 'Renommer',
        alert: {
          message: 'Saisissez le nouveau nom du combo :',
        },
      },
      edit: {
        addItemButton: 'Ajouter un élément',
      },
      delete: {
        itemButtonTitle: 'Retirer',
        buttonTitle: 'Supprimer',
        alert: {
          message:
            'Supprimer ce combo ? Le matériel restera dans votre boîte à pêche et ne sera pas retiré de vos prises.',
        },
        itemAlert: {
          message:
            'Retirer "{{itemName}}" du combo "{{comboName}}" ? Il ne sera supprimé ni de votre boîte à pêche, ni de vos prises.',
        },
      },
      new: {
        buttonTitle: 'Nouveau combo',
        alert: {
          message: 'Saisissez le nom de votre nouveau combo :',
        },
      },
    },
  },
  rankingFriends: {
    title: 'Classement entre amis',
    selectCriteria: 'Critère de classement',
    nonRankedTitle: '{{count}} pêcheur non classé',
    nonRankedTitle_plural: '{{count}} pêcheurs non classés',
    rankedTitle: '{{count}} pêcheur classé',
    rankedTitle_plural: '{{count}} pêcheurs classés',
    description: {
      rankedAnglersCount: 'Affichage de **{{count}}** pêcheur',
      rankedAnglersCount_plural: 'Affichage de **{{count}}** pêcheurs',
      rankedBy: 'classés par',
    },
    criteria: {
      selectTitle: 'Choisissez votre critère',
      selectDescription:
        "Vous pouvez choisir n'importe quel critère. Dans tous les cas, seules les prises enregistrées avec la visibilité 'PUBLIC' ou 'AMIS' sont prises en compte.",
      numberOfFishes: {
        title: 'Nombre de poissons',
        description:
          'Compte le nombre total de poissons pris par le pêcheur (tient compte du champ quantité de chaque prise)',
      },
      numberOfCatches: {
        title: 'Nombre de prises',
        description:
          'Compte le nombre de prises enregistrées par le pêcheur (ne tient pas compte du champ quantité)',
      },
      countOfSpecies: {
        title: "Nombre d'espèces",
        description: "Compte le nombre d'espèces différentes prises",
      },
      totalSize: {
        title: 'Taille totale',
        description: 'Taille cumulée de toutes les prises',
      },
      maxSize: {
        title: 'Plus long poisson',
        description: 'Taille du plus long poisson pris',
      },
      totalWeight: {
        title: 'Poids total',
        description: 'Poids cumulé de toutes les prises',
      },
      maxWeight: {
        title: 'Poids max',
        description: 'Poids du plus gros poisson pris',
      },
      totalLikes: {
        title: 'Nombre total de bravos',
        description: 'Total cumulé des bravos reçus sur toutes les prises',
      },
      maxLikes: {
        title: 'Bravos max sur une prise',
        description: 'Le nombre maximum de bravos reçus sur une seule prise',
      },
    },
  },
} satisfies TextTree;
