/*
 * Provides the Dutch texts for showing a catch and for recording one. The `specs` part labels the
 * details of a stored catch, while `create` follows the input steps: media, species, location,
 * quantity and sizes, then a final form where the catch is saved or deleted. The picture and video
 * steps have the same shape, down to their own request for access to the media library. Keys that
 * have no entry here, such as `fishCatches.tinder.title`, show the English text instead, which the
 * Dutch translator test checks.
 */
import type { TextTree } from '../types';

/**
 * The limits of 4 pictures and 1 video are written into the `titleCount` texts, so they must
 * change together with the limits themselves. The video length limit is a value instead, given in
 * seconds: 30 reads 'Kies een video van maximaal 30 seconden'. Counted buttons pick their form by
 * `count`, so 1 gives '1 foto toevoegen' and 2 gives "2 foto's toevoegen". The `yes` and `no`
 * under `weightIsAverage` answer whether the weight is an average, hence 'Gemiddelde' and
 * 'Totaal'. Texts with an apostrophe are in double quotes to avoid escaping it.
 */
export default {
  specs: {
    speciesName: 'Soort',
    catchMethodName: 'Techniek',
    quantity: 'Aantal',
    observations: 'Opmerkingen',
    date: 'Datum',
    time: 'Tijd',
    timezone: 'Tijdzone',
    spot: 'Stek',
    releasedStatus: {
      yes: 'Ja',
      no: 'Nee',
    },
    fightingTime: 'Drilduur',
    fightingTimePhrase: '{{duration}} drillen',
    challenges: 'Uitdagingen',
    waterLevel: {
      title: 'Waterstand',
      veryLow: 'Zeer laag',
      low: 'Laag',
      normal: 'Normaal',
      high: 'Hoog',
      veryHigh: 'Zeer hoog',
    },
    waterOpacity: {
      title: 'Helderheid van het water',
      veryClear: 'Doorzichtig',
      clear: 'Helder',
      normal: 'Normaal',
      dark: 'Donker',
      veryDark: 'Troebel',
    },
    environment: 'Omgeving',
    weather: {
      icon: 'Weer',
      temperature: 'Temperatuur',
      temperatureMinMax: 'Min./max. temperatuur',
      wind: 'Wind',
      humidity: 'Luchtvochtigheid',
      pressure: 'Luchtdruk',
      sunrise: 'Zonsopkomst',
      sunset: 'Zonsondergang',
      moonPhase: 'Maanfase',
      discoverFull: 'Gedetailleerde weersomstandigheden bekijken',
    },
  },
  flags: {
    topCatch: {
      title: 'Topvangst',
      message: 'Deze vangst is door het Quillfin-team gekozen als topvangst! Gefeliciteerd!',
    },
  },
  gear: {
    caughtWith: 'Gevangen met',
  },
  create: {
    selectPicture: {
      title: 'Kies een foto',
      subtitle: 'Kies of maak een foto van je vis',
      doneAddButton: '{{count}} foto toevoegen',
      doneAddButton_plural: "{{count}} foto's toevoegen",
      doneButton: 'Gebruik {{count}} foto',
      doneButton_plural: "Gebruik {{count}} foto's",
      clearButton: 'Selectie wissen',
      selectAlbum: {
        title: 'Kies een album',
        All: "Alle foto's",
      },
      missingReadPicturesPermission: {
        title: "Quillfin heeft je toestemming nodig om je visfoto's in je mediabibliotheek te kunnen kiezen.",
        button: 'Toestaan',
      },
    },
    selectVideo: {
      title: 'Kies een video',
      subtitle: 'Kies of maak een video van het terugzetten van je vis',
      doneAddButton: 'Video toevoegen',
      doneAddButton_plural: "{{count}} video's toevoegen",
      doneButton: 'Gebruik {{count}} video',
      doneButton_plural: 'Gebruik {{count}} video',
      clearButton: 'Selectie wissen',
      maxDuration: 'Kies een video van maximaal {{maxDurationInSeconds}} seconden',
      selectAlbum: {
        title: 'Kies een album',
        All: "Alle video's",
      },
      missingReadPicturesPermission: {
        title: "Quillfin heeft je toestemming nodig om je video's in je mediabibliotheek te kunnen kiezen.",
        button: 'Toestaan',
      },
    },
    selectSpecies: {
      title: 'Soort',
      multipleSubtitle: 'Kies je soorten',
      subtitle: 'Welke vis heb je gevangen?',
      previouslySelected: 'Geselecteerd',
      searchInput: {
        placeholder: 'Zoek je soort...',
      },
      searchResults: {
        sectionTitle: '{{count}} soorten',
        sectionTitle_plural: '{{count}} soorten',
      },
      suggestedResults: {
        sectionTitle: 'Laatst gekozen soorten',
      },
      multipleSelected: '{{count}} soorten geselecteerd',
      multipleSelected_plural: '{{count}} soorten geselecteerd',
      validateMultiple: 'Selecteer {{count}} soorten',
      validateMultiple_plural: 'Selecteer {{count}} soorten',
    },
    selectLocation: {
      title: 'Waar?',
      placeAutocomplete: {
        placeholder: 'Zoek een plaats...',
      },
      doneButton: 'Locatie kiezen',
    },
    quantitySizes: {
      title: 'Aantal, lengte en gewicht',
      doneButton: 'Volgende',
      quantity: 'Aantal',
      size: {
        title: 'Lengte',
        average: 'Gemiddelde lengte',
      },
      weight: {
        title: 'Gewicht',
        average: 'Gemiddeld gewicht',
        total: 'Totaal gewicht',
      },
      weightIsAverage: {
        title: 'Gewicht is genoteerd als',
        yes: 'Gemiddelde',
        no: 'Totaal',
      },
    },
    editCatch: {
      title: 'Je vangst',
      doneButton: 'Vangst opslaan',
      saving: 'Opslaan...',
      observations: {
        placeholder: 'Nog iets toe te voegen?',
      },
      pictures: {
        titleCount: "{{count}}/4 foto's",
        remove: 'Verwijderen',
      },
      videos: {
        titleCount: '{{count}}/1 video',
      },
      privacyOptions: {
        public: 'Openbaar',
        friends: 'Vrienden',
        private: 'Privé',
      },
      location: {
        title: 'Locatie',
        unknown: 'Onbekend',
      },
      placePrivacy: {
        title: 'Zichtbaarheid van de stek',
      },
      catchPrivacy: {
        title: 'Zichtbaarheid van de vangst',
      },
      date: {
        pickerTitle: 'Wanneer heb je je vis gevangen?',
      },
      time: {
        pickerTitle: 'Hoe laat?',
      },
      timezone: {
        pickerTitle: 'In welke tijdzone? (Automatisch bepaald op basis van je stek)',
      },
      tackles: {
        title: 'Gebruikt vistuig',
        placeholder: 'Koppel je vistuig aan deze vangst',
        add: 'Toevoegen',
      },
      alert: {
        edit: {
          title: 'Bewerken',
        },
        delete: {
          title: 'Verwijderen',
          confirmation: {
            title: 'Deze vangst verwijderen?',
            message: 'Deze actie kan niet ongedaan worden gemaakt',
          },
        },
      },
    },
  },
} satisfies TextTree;
