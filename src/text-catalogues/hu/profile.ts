/*
 * Hungarian texts for the angler's profile and the screens reached from it: drafts, fishing log,
 * statistics and tacklebox. The nesting follows those screens, so generic keys such as `title`,
 * `empty` and `alert` repeat and get their meaning from their path.
 */
import type { TextTree } from '../types';

/**
 * The top-level `catchesCount` contains its number, but the `stats` labels such as `friendsCount`
 * are bare words, so the figure has to be shown separately. `stats` has no `catchesCount` of its
 * own, and a lookup there yields the English text, which the Hungarian test expects.
 * `likesWithCount` takes its number as `likes`, not `count`: a value of 12 gives "12 taps". The
 * "\n\n" in the session message makes a paragraph break. Under `combos.delete`, `alert` asks about
 * the whole combination, while `itemAlert` asks about one item and needs both names: `itemName`
 * "Wobbler" and `comboName` "Esti" give "Eltávolítod a(z) „Wobbler” elemet a(z) „Esti”
 * kombinációból?". Both texts also promise that the tacklebox and the catches keep the gear, so
 * they depend on deletion behaving that way.
 */
export default {
  catchesCount: '{{count}} fogás',
  catchesCount_plural: '{{count}} fogás',
  findFriends: 'Barátok keresése',
  session: {
    notImplementedYetAlert: {
      title: 'Szükségünk van a segítségedre!',
      message:
        'A horgászmunkameneteidet elmentettük, de egyelőre nem láthatók.\n\nA munkamenetek hamarosan visszatérnek, és örülnénk, ha segítenél megtervezni ezt a funkciót!',
      cancel: 'Most nem',
      confirm: 'Rajta',
    },
  },
  mine: {
    goToFishingLog: {
      title: 'Fedezd fel a fogásnaplódat',
      button: 'Megnyitás',
    },
    editPicture: {
      imagePicker: {
        title: 'Új profilkép?',
        takePhoto: 'Kamera használata',
        fromLibrary: 'A galériából',
        whichLibrary: 'Melyik galéria',
      },
    },
  },
  title: {
    mine: 'Profilom',
  },
  drafts: {
    title: 'Befejezésre váró piszkozataid',
  },
  stats: {
    friendsCount: 'barát',
    friendsCount_plural: 'barátok',
    clapsCount: 'taps',
    clapsCount_plural: 'tapsok',
  },
  fishingLog: {
    empty: {
      title: 'Add hozzá a fogásaidat',
      subtitle: 'Ha fogásokat adsz a naplódhoz, itt mindet látod.',
      cta: 'Az első fogásom hozzáadása',
    },
  },
  statsScreen: {
    title: 'Horgászstatisztikáid',
    stats: {
      title: 'Statisztikák',
      speciesCount: '{{count}} faj',
      speciesCount_plural: '{{count}} faj',
      catchMethodsCount: '{{count}} technika',
      catchMethodsCount_plural: '{{count}} technika',
      personalRecords: 'Egyéni rekordok',
      records: {
        weight: 'Súlyrekord',
        size: 'Hosszrekord',
        likes: 'Tapsrekord',
        likesWithCount: '{{likes}} taps',
      },
      speciesDetails: {
        title: 'Súly és méret',
        released: 'Visszaengedve',
        totalCatches: 'Összes fogás',
        weight: {
          min: 'Legkisebb súly',
          max: 'Legnagyobb súly',
          average: 'Átlagos súly',
          total: 'Teljes súly',
        },
        size: {
          min: 'Legkisebb hossz',
          max: 'Legnagyobb hossz',
          average: 'Átlagos hossz',
          total: 'Teljes hossz',
        },
      },
    },
    analysis: {
      title: 'Elemzés',
    },
  },
  tackleboxScreen: {
    title: 'A horgászdobozod',
    select: {
      title: 'Válassz felszerelést',
    },
    tacklebox: {
      title: 'Felszerelés',
      empty: {
        title: 'Üres horgászdoboz',
        subtitle: 'A horgászdobozod üres! Keress felszerelést, és add hozzá a Felfedezés képernyőn!',
      },
    },
    combos: {
      title: 'Kombinációk',
      elementsCount: '{{count}} kellék',
      elementsCount_plural: '{{count}} kellékből áll',
      select: 'Az egész kombináció kiválasztása',
      empty: {
        title: 'Nincs kombináció',
        subtitle:
          'Hozd létre a saját kombinációidat (könnyű, közepes, nagy csali...), hogy egyszerre több felszerelést adhass a fogásaidhoz!',
      },
      rename: {
        buttonTitle: 'Átnevezés',
        alert: {
          message: 'Add meg a kombináció új nevét:',
        },
      },
      edit: {
        addItemButton: 'Felszerelés hozzáadása',
      },
      delete: {
        itemButtonTitle: 'Eltávolítás',
        buttonTitle: 'Törlés',
        alert: {
          message:
            'Törlöd ezt a kombinációt? A horgászdobozodban lévő felszerelések nem törlődnek sem onnan, sem a fogásaidból.',
        },
        itemAlert: {
          message:
            'Eltávolítod a(z) „{{itemName}}” elemet a(z) „{{comboName}}” kombinációból? Ez nem törli sem a horgászdobozodból, sem a fogásaidból.',
        },
      },
      new: {
        buttonTitle: 'Új kombináció',
        alert: {
          message: 'Add meg az új kombináció nevét:',
        },
      },
    },
  },
} satisfies TextTree;
