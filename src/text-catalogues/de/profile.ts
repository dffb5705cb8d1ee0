/*
 * German texts for the user's own profile and the screens reached from it: the fishing log, the
 * statistics and the tackle box with its combos. Each of these areas has its own wording for when
 * nothing has been added yet. Counts come as a key and a _plural twin, so both have to be edited
 * together.
 */
import type { TextTree } from '../types';

/**
 * The friendsCount and clapsCount labels contain no number, so it has to be shown beside them,
 * whereas elementsCount includes it: 2 gives "2 Angelgeräte". likesWithCount is filled through
 * {{likes}}, not {{count}}. Under combos.delete there are two scopes: buttonTitle and alert
 * concern the whole combo, itemButtonTitle and itemAlert a single piece of gear in it. Both
 * messages assure the user that the gear stays in the tackle box and in the catches, and itemAlert
 * needs itemName as well as comboName. The empty tackle box text quotes the tab label
 * "Untersuchen", which root.ts defines as tabbar.tabs.explore, so renaming one means renaming the
 * other.
 */
export default {
  catchesCount: '{{count}} Fang',
  catchesCount_plural: '{{count}} Fänge',
  findFriends: 'Freunde finden',
  session: {
    notImplementedYetAlert: {
      title: 'Wir brauchen Ihre Hilfe!',
      message:
        'Ihre Angelsitzungen sind gespeichert, aber noch nicht sichtbar.\n\nSitzungen kommen bald zurück, und wir würden uns über Ihre Hilfe bei der Gestaltung dieser Funktion freuen!',
      cancel: 'Nicht jetzt',
      confirm: "Los geht's",
    },
  },
  mine: {
    goToFishingLog: {
      title: 'Entdecken Sie Ihr Fangbuch',
      button: 'Öffnen',
    },
    editPicture: {
      imagePicker: {
        title: 'Neues Profilbild?',
        takePhoto: 'Kamera verwenden',
        fromLibrary: 'Aus der Mediathek',
        whichLibrary: 'Welche Mediathek',
      },
    },
  },
  title: {
    mine: 'Mein Profil',
  },
  drafts: {
    title: 'Ihre Entwürfe zum Vervollständigen',
  },
  stats: {
    friendsCount: 'Freund',
    friendsCount_plural: 'Freunde',
    clapsCount: 'Applaus',
    clapsCount_plural: 'Applause',
  },
  fishingLog: {
    empty: {
      title: 'Fügen Sie Ihre Fänge hinzu',
      subtitle: 'Wenn Sie Fänge in Ihr Fangbuch eintragen, sehen Sie sie alle hier.',
      cta: 'Meinen ersten Fang hinzufügen',
    },
  },
  statsScreen: {
    title: 'Ihre Angelstatistiken',
    stats: {
      title: 'Statistiken',
      speciesCount: '{{count}} Arten',
      speciesCount_plural: '{{count}} Arten',
      catchMethodsCount: '{{count}} Technik',
      catchMethodsCount_plural: '{{count}} Techniken',
      personalRecords: 'Persönliche Rekorde',
      records: {
        weight: 'Gewichtsrekord',
        size: 'Längenrekord',
        likes: 'Applausrekord',
        likesWithCount: '{{likes}} Applause',
      },
      speciesDetails: {
        title: 'Gewicht & Größen',
        released: 'Zurückgesetzt',
        totalCatches: 'Fänge insgesamt',
        weight: {
          min: 'Mindestgewicht',
          max: 'Höchstgewicht',
          average: 'Durchschnittsgewicht',
          total: 'Gesamtgewicht',
        },
        size: {
          min: 'Mindestlänge',
          max: 'Höchstlänge',
          average: 'Durchschnittslänge',
          total: 'Gesamtgröße',
        },
      },
    },
    analysis: {
      title: 'Analyse',
    },
  },
  tackleboxScreen: {
    title: 'Ihre Angelbox',
    select: {
      title: 'Angelgerät auswählen',
    },
    tacklebox: {
      title: 'Ausrüstung',
      empty: {
        title: 'Leere Angelbox',
        subtitle:
          'Ihre Angelbox ist leer! Suchen Sie nach Ausrüstung und fügen Sie sie im Bereich "Untersuchen" hinzu!',
      },
    },
    combos: {
      title: 'Kombos',
      elementsCount: '{{count}} Angelgerät',
      elementsCount_plural: '{{count}} Angelgeräte',
      select: 'Ganze Kombo auswählen',
      empty: {
        title: 'Keine Kombos',
        subtitle:
          'Erstellen Sie Ihre eigenen Kombos (leicht, mittel, großer Köder...), um Ihren Fängen mehrere Angelgeräte auf einmal hinzuzufügen!',
      },
      rename: {
        buttonTitle: 'Umbenennen',
        alert: {
          message: 'Geben Sie den neuen Namen der Kombo ein:',
        },
      },
      edit: {
        addItemButton: 'Angelgerät hinzufügen',
      },
      delete: {
        itemButtonTitle: 'Entfernen',
        buttonTitle: 'Löschen',
        alert: {
          message:
            'Diese Kombo löschen? Angelgeräte, die noch in Ihrer Angelbox sind, werden weder daraus noch aus Ihren Fängen entfernt.',
        },
        itemAlert: {
          message:
            '"{{itemName}}" aus der Kombo "{{comboName}}" entfernen? Es wird dadurch weder aus Ihrer Angelbox noch aus Ihren Fängen gelöscht.',
        },
      },
      new: {
        buttonTitle: 'Neue Kombo',
        alert: {
          message: 'Bitte geben Sie den Namen Ihrer neuen Kombo ein:',
        },
      },
    },
  },
} satisfies TextTree;
