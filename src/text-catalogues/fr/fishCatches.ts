/*
 * Carries the French text for the whole life of a catch: its displayed details, creation and
 * editing, community voting and reporting. `create` follows the entry steps, with media, species,
 * place and measurements each having their own titles and confirm labels, and `editCatch` bringing
 * the result together with privacy, date, gear and deletion. `tinder` covers voting by swipe,
 * including the remaining top votes and the help text, while `report` goes from a reason to a
 * confirmation. The strings hold no state; counts, durations and limits come in through slots,
 * except where a maximum is written directly into the text.
 */
import type { TextTree } from '../types';

/**
 * Some limits are literal: `pictures.titleCount` gives "2/4 photos" for count 2, and the video
 * counter ends in "/1", so a changed maximum must be edited here too. By contrast, `maxDuration`
 * takes its limit in seconds from a slot. `eraseIndividualWarning` warns that saving in summary
 * mode loses individual measurements already recorded. `yesStandalone` and `noStandalone` give
 * "Relâché" and "Gardé" for use without the question that "Oui" and "Non" answer. Weight can be an
 * average or a total, hence the separate labels. In `remaining`, 2 of 5 gives "2/5 votes top
 * restants", while `topWithoutTotal` serves when no total is shown.
 */
export default {
  specs: {
    speciesName: 'Espèce',
    catchMethodName: 'Technique',
    fishingType: {
      title: 'Mode de pêche',
      longTitle: "Mode de pêche : du bord, en bateau ou sous l'eau",
      shore: 'Du bord',
      waders: 'En waders',
      boat: 'En bateau',
      kayak: 'En kayak',
      floatTube: 'En float-tube',
      underwater: "Sous l'eau",
    },
    fishingSession: 'Session de pêche',
    quantity: 'Quantité',
    observations: 'Observations',
    fishTagNumber: 'Numéro de marquage',
    date: 'Date',
    time: 'Heure',
    timezone: 'Fuseau horaire',
    spot: 'Spot',
    releasedStatus: {
      title: 'Relâché ?',
      title_plural: 'Relâchés ?',
      yes: 'Oui',
      yesStandalone: 'Relâché',
      no: 'Non',
      noStandalone: 'Gardé',
    },
    measurementsSummary: {
      title: 'Résumé',
      eraseIndividualWarning:
        'En enregistrant en mode "résumé", les mesures individuelles déjà enregistrées seront perdues.',
    },
    individualMeasurements: {
      title: 'Mesures individuelles',
    },
    fightingTime: 'Durée du combat',
    fightingTimePhrase: '{{duration}} de combat',
    challenges: 'Challenges',
    waterLevel: {
      title: "Niveau d'eau",
      veryLow: 'Très bas',
      low: 'Bas',
      normal: 'Normal',
      high: 'Haut',
      veryHigh: 'Très haut',
    },
    waterOpacity: {
      title: "Clarté de l'eau",
      veryClear: 'Transparente',
      clear: 'Claire',
      normal: 'Normale',
      dark: 'Trouble',
      veryDark: 'Opaque',
    },
    environment: 'Environnement',
    weather: {
      icon: 'Météo',
      temperature: 'Température',
      temperatureMinMax: 'Température min/max',
      wind: 'Vent',
      humidity: 'Humidité',
      pressure: 'Pression',
      sunrise: 'Lever du soleil',
      sunset: 'Coucher du soleil',
      moonPhase: 'Phase de lune',
      discoverFull: 'Voir les conditions météo détaillées',
    },
  },
  flags: {
    topCatch: {
      title: 'Top Prise',
      message: "Cette prise a été sélectionnée comme top prise par l'équipe Quillfin ! Félicitations !",
    },
  },
  gear: {
    caughtWith: 'Prise avec',
  },
  create: {
    selectPicture: {
      title: 'Choisir une photo',
      subtitle: 'Choisissez ou prenez une photo de votre poisson',
      doneAddButton: 'Ajouter {{count}} photo',
      doneAddButton_plural: 'Ajouter {{count}} photos',
      doneButton: 'Utiliser {{count}} photo',
      doneButton_plural: 'Utiliser {{count}} photos',
      clearButton: 'Effacer la sélection',
      selectAlbum: {
        title: 'Choisir un album',
        All: 'Toutes les photos',
      },
      missingReadPicturesPermission: {
        title:
          'Quillfin a besoin de votre autorisation pour vous permettre de choisir les photos de vos poissons dans votre photothèque.',
        button: 'Autoriser',
      },
      noCameraPermission: {
        title: "Accès à l'appareil photo requis",
        subtitle:
          "Merci d'autoriser Quillfin à accéder à votre appareil photo pour prendre vos poissons en photo",
        openSettings: 'Ouvrir les réglages',
      },
    },
    selectVideo: {
      title: 'Choisir une vidéo',
      subtitle: "Choisissez ou filmez une vidéo de la remise à l'eau de votre poisson",
      doneAddButton: 'Ajouter la vidéo',
      doneAddButton_plural: 'Ajouter {{count}} vidéos',
      doneButton: 'Utiliser {{count}} vidéo',
      doneButton_plural: 'Utiliser {{count}} vidéos',
      clearButton: 'Effacer la sélection',
      maxDuration: "Choisissez une vidéo d'une durée maximale de {{maxDurationInSeconds}} secondes",
      selectAlbum: {
        title: 'Choisir un album',
        All: 'Toutes les vidéos',
      },
      missingReadPicturesPermission: {
        title:
          'Quillfin a besoin de votre autorisation pour vous permettre de choisir vos vidéos dans votre photothèque.',
        button: 'Autoriser',
      },
    },
    selectSpecies: {
      title: 'Espèce',
      multipleSubtitle: 'Choisissez vos espèces',
      subtitle: 'Quel poisson avez-vous pris ?',
      previouslySelected: 'Sélectionnées',
      searchInput: {
        placeholder: 'Rechercher une espèce...',
      },
      inferedResults: {
        sectionTitle: '{{count}} espèce détectée par IA',
        sectionTitle_plural: '{{count}} espèces détectées par IA',
      },
      searchResults: {
        sectionTitle: '{{count}} espèce',
        sectionTitle_plural: '{{count}} espèces',
      },
      suggestedResults: {
        sectionTitle: 'Dernières espèces sélectionnées',
      },
      multipleSelected: '{{count}} espèce sélectionnée',
      multipleSelected_plural: '{{count}} espèces sélectionnées',
      validateMultiple: 'Choisir {{count}} espèce',
      validateMultiple_plural: 'Choisir {{count}} espèces',
    },
    selectLocation: {
      title: 'Où ?',
      placeAutocomplete: {
        placeholder: 'Rechercher un lieu...',
      },
      doneButton: 'Choisir ce lieu',
    },
    quantitySizes: {
      title: 'Quantité, taille et poids',
      doneButton: 'Suivant',
      quantity: 'Quantité',
      size: {
        title: 'Taille',
        average: 'Taille moyenne',
      },
      weight: {
        title: 'Poids',
        average: 'Poids moyen',
        total: 'Poids total',
      },
      weightIsAverage: {
        title: 'Le poids est noté en',
        yes: 'Moyenne',
        no: 'Total',
      },
      sizeWeightSummarySwitch: "Ne remplir qu'un résumé des prises",
      sizeWeightIndividualSwitch: 'Saisir les mesures de chaque prise',
      sizeWeightIndividualSwitchMaxCount: '({{count}} prises max)',
      sizeWeightIs: {
        title: 'Affichage',
        global: 'Résumé',
        individual: 'Individuel',
      },
    },
    editCatch: {
      title: 'Votre prise',
      doneButton: 'Enregistrer la prise',
      saving: 'Enregistrement...',
      observations: {
        placeholder: 'Autre chose à ajouter ?',
      },
      fishTagNumber: {
        placeholder: 'Numéro de la marque trouvée sur le poisson',
      },
      pictures: {
        titleCount: '{{count}}/4 photos',
        remove: 'Retirer',
      },
      videos: {
        titleCount: '{{count}}/1 vidéo',
      },
      privacyOptions: {
        public: 'Public',
        friends: 'Amis',
        private: 'Privé',
      },
      location: {
        title: 'Lieu',
        unknown: 'Inconnu',
      },
      placePrivacy: {
        title: 'Visibilité du spot',
      },
      catchPrivacy: {
        title: 'Visibilité de la prise',
      },
      date: {
        pickerTitle: 'Quand avez-vous pris votre poisson ?',
      },
      time: {
        pickerTitle: 'À quelle heure ?',
      },
      timezone: {
        pickerTitle: 'Dans quel fuseau horaire ? (Détecté automatiquement depuis votre spot)',
      },
      tackles: {
        title: 'Matériel utilisé',
        placeholder: 'Associez votre matériel à cette prise',
        add: 'Ajouter',
      },
      alert: {
        edit: {
          title: 'Modifier',
        },
        delete: {
          title: 'Supprimer',
          confirmation: {
            title: 'Supprimer cette prise ?',
            message: 'Cette action est irréversible',
          },
        },
      },
    },
  },
  tinder: {
    callToAction: "Envie d'aider à sélectionner les top prises de la communauté ?",
    title: 'Votez pour les meilleures prises',
    swipeOverlay: {
      pass: 'Passer',
      clap: 'Bravo',
      top: 'Top prise',
    },
    remaining: {
      topWithoutTotal: '{{count}} vote top restant',
      topWithoutTotal_plural: '{{count}} votes top restants',
      top: '{{count}}/{{total}} vote top restant',
      top_plural: '{{count}}/{{total}} votes top restants',
      resetAt: 'réinitialisation à {{resetAt}}',
    },
    empty: {
      title: 'Merci pour votre aide !',
      subtitle: "Il n'y a plus de prises à évaluer pour le moment, mais d'autres arriveront bientôt !",
    },
    help: {
      title: 'Comment évaluer les prises ?',
      content: {
        rules:
          'Ne choisissez "top prise" que pour une prise que vous trouvez vraiment belle et qui mérite d\'être montrée à tous les pêcheurs. Si une prise vous plaît simplement, donnez-lui un "bravo" ou passez à la "suivante".',
        limited: 'N\'oubliez pas que vos votes "top prise" sont limités, utilisez-les avec sagesse !',
      },
      bottomBar: {
        clap: {
          title: 'Bravo !',
          subtitle: 'Prise applaudie : vous trouvez que cette prise est cool !',
        },
        top: {
          title: 'Top prise !',
          subtitle: 'Vous pensez que cette prise fait partie des top prises de Quillfin !',
        },
        pass: {
          title: 'Passée !',
          subtitle: 'Rien à voir sur celle-ci !',
        },
      },
    },
  },
  report: {
    title: 'Signaler la prise',
    explain: {
      title: 'Pour quelle raison ?',
      subtitle:
        'Expliquez-nous pourquoi vous estimez que cette prise ne devrait pas être sur Quillfin. Notre équipe examinera votre signalement et prendra les mesures appropriées.',
      reason: {
        notAFish: "La photo ou le contenu n'a rien à voir avec la pêche",
        badData: 'Les données indiquées sur la prise sont erronées',
        other: 'Autre raison',
      },
      reasonInput: {
        title: 'Dites-nous en plus :',
        placeholder: 'Écrivez ici ce qui vous dérange',
      },
    },
    send: 'Envoyer le signalement',
    sentMessage:
      "Votre signalement a été transmis à notre équipe, nous l'examinerons dans les plus brefs délais. Merci !",
  },
} satisfies TextTree;
