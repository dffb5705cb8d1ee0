import type { TextTree } from '../types';

export default {
  title: 'Horgászok a közeledben',
  anglersResultCount: '{{count}} horgászt találtunk, aki a környékeden horgászik',
  anglersResultCountLimitReached: 'Több mint {{count}} horgász fogott halat a környékeden',
  seeProfile: 'Profil',
  messageUserButton: 'Kapcsolat',
  discover: 'Felfedezés',
  find: 'Keresés',
  doNotShowAgain: 'Ne mutasd',
  catchesCount: '{{count}} fogás',
  missingGeolocPermission: {
    title: 'Kapcsold be a helymeghatározást, hogy megtaláld a közeledben lévő horgászokat',
    button: 'Bekapcsolás',
  },
  noResult:
    'Nincs horgász a környékeden. A közösség napról napra nő, de lehet, hogy te vagy az elsők egyike a világnak ezen a részén?',
  invite: 'Meghívás',
  userSettings: {
    title: {
      enabled: 'A profilod megjelenik a keresési találatok között',
      disabled: 'A profilod nem jelenik meg a keresési találatok között',
    },
    description: {
      title: 'Beállítások',
      subtitle:
        'A helyzetet, amely alapján a keresésben megjelensz, a fogásaidból számítjuk ki, és soha senkinek nem mutatjuk meg. A címkéid (fajok, technikák és márkák) szintén a fogásaidból származnak.',
    },
    enable: {
      title: 'Jelenjen meg a profilom a környékbeli horgászok keresésében',
    },
  },
} satisfies TextTree;
