/*
 * Carries the German texts for a catch through its whole life: the labels of its details, the
 * steps that create or edit it, the voting on top catches and the form to report it. Several texts
 * quote labels defined elsewhere in the tree. The warning in measurementsSummary names the mode
 * "Zusammenfassung", which is also the label at sizeWeightIs.global, and the voting rules quote
 * the words of swipeOverlay. Renaming such a label means changing the quoting text too, as nothing
 * links them in code.
 */
import type { TextTree } from '../types';

/**
 * Some pairs read the same in both halves, such as releasedStatus.title and "Arten" in
 * searchResults. The "_plural" key is still needed: without it the pair count in de.test.ts drops.
 * In titleCount the limits 4 and 1 are part of the text, while maxDuration and
 * sizeWeightIndividualSwitchMaxCount receive theirs as variables. tinder.remaining.top needs both
 * numbers: count 2 and total 5 give "2/5 Top-Stimmen übrig". Six texts here name the product and
 * are listed by path in de.test.ts, so moving the name to another text means updating that list.
 */
export default {
  specs: {
    speciesName: 'Art',
    catchMethodName: 'Technik',
    fishingType: {
      title: 'Angelart',
      longTitle: 'Angelart: vom Ufer, vom Boot oder unter Wasser',
      shore: 'Vom Ufer',
      waders: 'Mit Wathose',
      boat: 'Vom Boot',
      kayak: 'Vom Kajak',
      floatTube: 'Vom Belly Boat',
      underwater: 'Unter Wasser',
    },
    fishingSession: 'Angelsitzung',
    quantity: 'Anzahl',
    observations: 'Bemerkungen',
    fishTagNumber: 'Markierungsnummer des Fisches',
    date: 'Datum',
    time: 'Uhrzeit',
    timezone: 'Zeitzone',
    spot: 'Angelplatz',
    releasedStatus: {
      title: 'Zurückgesetzt?',
      title_plural: 'Zurückgesetzt?',
      yes: 'Ja',
      yesStandalone: 'Zurückgesetzt',
      no: 'Nein',
      noStandalone: 'Entnommen',
    },
    measurementsSummary: {
      title: 'Zusammenfassung',
      eraseIndividualWarning:
        'Wenn Sie im Modus "Zusammenfassung" speichern, gehen die bereits gespeicherten Einzelmaße verloren.',
    },
    individualMeasurements: {
      title: 'Einzelmaße',
    },
    fightingTime: 'Drillzeit',
    fightingTimePhrase: '{{duration}} Drill',
    challenges: 'Challenges',
    waterLevel: {
      title: 'Wasserstand',
      veryLow: 'Sehr niedrig',
      low: 'Niedrig',
      normal: 'Normal',
      high: 'Hoch',
      veryHigh: 'Sehr hoch',
    },
    waterOpacity: {
      title: 'Wassertrübung',
      veryClear: 'Durchsichtig',
      clear: 'Klar',
      normal: 'Normal',
      dark: 'Trüb',
      veryDark: 'Undurchsichtig',
    },
    environment: 'Umgebung',
    weather: {
      icon: 'Wetter',
      temperature: 'Temperatur',
      temperatureMinMax: 'Min./Max.-Temperatur',
      wind: 'Wind',
      humidity: 'Luftfeuchtigkeit',
      pressure: 'Luftdruck',
      sunrise: 'Sonnenaufgang',
      sunset: 'Sonnenuntergang',
      moonPhase: 'Mondphase',
      discoverFull: 'Detaillierte Wetterbedingungen ansehen',
    },
  },
  flags: {
    topCatch: {
      title: 'Top-Fang',
      message: 'Dieser Fang wurde vom Quillfin-Team als Top-Fang ausgewählt! Glückwunsch!',
    },
  },
  gear: {
    caughtWith: 'Gefangen mit',
  },
  create: {
    selectPicture: {
      title: 'Bild auswählen',
      subtitle: 'Wählen Sie ein Bild Ihres Fisches aus oder nehmen Sie eines auf',
      doneAddButton: '{{count}} Bild hinzufügen',
      doneAddButton_plural: '{{count}} Bilder hinzufügen',
      doneButton: '{{count}} Bild verwenden',
      doneButton_plural: '{{count}} Bilder verwenden',
      clearButton: 'Auswahl aufheben',
      selectAlbum: {
        title: 'Album auswählen',
        All: 'Alle Bilder',
      },
      missingReadPicturesPermission: {
        title:
          'Quillfin benötigt Ihre Erlaubnis, damit Sie Ihre Fischbilder aus Ihrer Mediathek auswählen können.',
        button: 'Erlauben',
      },
      noCameraPermission: {
        title: 'Kamerazugriff erforderlich',
        subtitle:
          'Bitte erlauben Sie Quillfin den Zugriff auf Ihre Kamera, um Fotos Ihrer Fische aufzunehmen',
        openSettings: 'Einstellungen öffnen',
      },
    },
    selectVideo: {
      title: 'Video auswählen',
      subtitle: 'Wählen Sie ein Video vom Zurücksetzen Ihres Fisches aus oder nehmen Sie eines auf',
      doneAddButton: 'Video hinzufügen',
      doneAddButton_plural: '{{count}} Videos hinzufügen',
      doneButton: '{{count}} Video verwenden',
      doneButton_plural: '{{count}} Video verwenden',
      clearButton: 'Auswahl aufheben',
      maxDuration:
        'Bitte wählen Sie ein Video mit einer Dauer von höchstens {{maxDurationInSeconds}} Sekunden',
      selectAlbum: {
        title: 'Album auswählen',
        All: 'Alle Videos',
      },
      missingReadPicturesPermission: {
        title:
          'Quillfin benötigt Ihre Erlaubnis, damit Sie Ihre Videos aus Ihrer Mediathek auswählen können.',
        button: 'Erlauben',
      },
    },
    selectSpecies: {
      title: 'Art',
      multipleSubtitle: 'Wählen Sie Ihre Arten',
      subtitle: 'Welchen Fisch haben Sie gefangen?',
      previouslySelected: 'Ausgewählt',
      searchInput: {
        placeholder: 'Art suchen...',
      },
      inferedResults: {
        sectionTitle: '{{count}} per KI erkannte Arten',
        sectionTitle_plural: '{{count}} per KI erkannte Arten',
      },
      searchResults: {
        sectionTitle: '{{count}} Arten',
        sectionTitle_plural: '{{count}} Arten',
      },
      suggestedResults: {
        sectionTitle: 'Zuletzt ausgewählte Arten',
      },
      multipleSelected: '{{count}} Arten ausgewählt',
      multipleSelected_plural: '{{count}} Arten ausgewählt',
      validateMultiple: '{{count}} Arten auswählen',
      validateMultiple_plural: '{{count}} Arten auswählen',
    },
    selectLocation: {
      title: 'Wo?',
      placeAutocomplete: {
        placeholder: 'Ort suchen...',
      },
      doneButton: 'Ort auswählen',
    },
    quantitySizes: {
      title: 'Anzahl, Länge & Gewicht',
      doneButton: 'Weiter',
      quantity: 'Anzahl',
      size: {
        title: 'Länge',
        average: 'Durchschnittslänge',
      },
      weight: {
        title: 'Gewicht',
        average: 'Durchschnittsgewicht',
        total: 'Gesamtgewicht',
      },
      weightIsAverage: {
        title: 'Gewicht angegeben als',
        yes: 'Durchschnitt',
        no: 'Gesamt',
      },
      sizeWeightSummarySwitch: 'Nur eine Zusammenfassung der Fänge angeben',
      sizeWeightIndividualSwitch: 'Maße für jeden Fang angeben',
      sizeWeightIndividualSwitchMaxCount: '(max. {{count}} Fänge)',
      sizeWeightIs: {
        title: 'Anzeige',
        global: 'Zusammenfassung',
        individual: 'Einzeln',
      },
    },
    editCatch: {
      title: 'Ihr Fang',
      doneButton: 'Fang speichern',
      saving: 'Wird gespeichert...',
      observations: {
        placeholder: 'Noch etwas hinzuzufügen?',
      },
      fishTagNumber: {
        placeholder: 'Am Fisch gefundene Markierungsnummer',
      },
      pictures: {
        titleCount: '{{count}}/4 Bilder',
        remove: 'Entfernen',
      },
      videos: {
        titleCount: '{{count}}/1 Video',
      },
      privacyOptions: {
        public: 'Öffentlich',
        friends: 'Freunde',
        private: 'Privat',
      },
      location: {
        title: 'Ort',
        unknown: 'Unbekannt',
      },
      placePrivacy: {
        title: 'Sichtbarkeit des Angelplatzes',
      },
      catchPrivacy: {
        title: 'Sichtbarkeit des Fangs',
      },
      date: {
        pickerTitle: 'Wann haben Sie Ihren Fisch gefangen?',
      },
      time: {
        pickerTitle: 'Um wie viel Uhr?',
      },
      timezone: {
        pickerTitle: 'In welcher Zeitzone? (Automatisch anhand Ihres Angelplatzes erkannt)',
      },
      tackles: {
        title: 'Verwendetes Angelgerät',
        placeholder: 'Verknüpfen Sie Ihre Ausrüstung mit diesem Fang',
        add: 'Hinzufügen',
      },
      alert: {
        edit: {
          title: 'Bearbeiten',
        },
        delete: {
          title: 'Löschen',
          confirmation: {
            title: 'Diesen Fang löschen?',
            message: 'Diese Aktion kann nicht rückgängig gemacht werden',
          },
        },
      },
    },
  },
  tinder: {
    callToAction: 'Möchten Sie helfen, die Top-Fänge der Community auszuwählen?',
    title: 'Für die besten Fänge abstimmen',
    swipeOverlay: {
      pass: 'Weiter',
      clap: 'Applaus',
      top: 'Top-Fang',
    },
    remaining: {
      topWithoutTotal: '{{count}} Top-Stimme übrig',
      topWithoutTotal_plural: '{{count}} Top-Stimmen übrig',
      top: '{{count}}/{{total}} Top-Stimme übrig',
      top_plural: '{{count}}/{{total}} Top-Stimmen übrig',
      resetAt: 'wird um {{resetAt}} zurückgesetzt',
    },
    empty: {
      title: 'Danke für Ihre Hilfe!',
      subtitle: 'Im Moment gibt es keine Fänge mehr zu bewerten, aber bald kommen neue!',
    },
    help: {
      title: 'Wie bewertet man Fänge?',
      content: {
        rules:
          'Wählen Sie "Top-Fang" nur für einen Fang, den Sie wirklich gut finden und der es verdient, allen Anglern gezeigt zu werden. Wenn Ihnen ein Fang einfach gefällt, geben Sie ihm "Applaus" oder gehen Sie "weiter".',
        limited:
          'Denken Sie daran: Sie haben nur eine begrenzte Anzahl an "Top-Fang"-Stimmen, setzen Sie sie mit Bedacht ein!',
      },
      bottomBar: {
        clap: {
          title: 'Applaudiert!',
          subtitle: 'Fang beklatscht – Sie finden diesen Fang also cool!',
        },
        top: {
          title: 'Top-Fang!',
          subtitle: 'Sie finden, dass dieser Fang zu den Top-Fängen von Quillfin gehört!',
        },
        pass: {
          title: 'Übersprungen!',
          subtitle: 'Hier gibt es nichts zu sehen!',
        },
      },
    },
  },
  report: {
    title: 'Fang melden',
    explain: {
      title: 'Aus welchem Grund?',
      subtitle:
        'Bitte erklären Sie, warum dieser Fang Ihrer Meinung nach nicht auf Quillfin sein sollte. Unser Team prüft Ihre Meldung und ergreift geeignete Maßnahmen.',
      reason: {
        notAFish: 'Bild oder Inhalt hat nichts mit Angeln zu tun',
        badData: 'Die Angaben zum Fang sind falsch',
        other: 'Anderer Grund',
      },
      reasonInput: {
        title: 'Erzählen Sie uns mehr:',
        placeholder: 'Schreiben Sie hier, was Sie stört',
      },
    },
    send: 'Meldung senden',
    sentMessage:
      'Ihre Meldung wurde an unser Team gesendet, wir sehen sie uns so schnell wie möglich an. Danke!',
  },
} satisfies TextTree;
