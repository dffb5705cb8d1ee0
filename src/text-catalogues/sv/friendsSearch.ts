/*
 * Words the Swedish search for anglers nearby, from the result counts and the empty result to the
 * user's own visibility in it.
 */
import type { TextTree } from '../types';

/**
 * `anglersResultCountLimitReached` says "more than", so its `count` is a lower bound, whereas
 * `anglersResultCount` states an exact number. The description under `userSettings` makes a
 * privacy promise about the position, so it must stay in step with what the search shows.
 */
export default {
  title: 'Fiskare nära dig',
  anglersResultCount: 'Vi hittade {{count}} fiskare som fiskar i ditt område',
  anglersResultCountLimitReached: 'Fler än {{count}} fiskare har fångat fisk i ditt område',
  seeProfile: 'Profil',
  messageUserButton: 'Kontakta',
  discover: 'Upptäck',
  find: 'Hitta',
  doNotShowAgain: 'Visa inte',
  catchesCount: '{{count}} fångster',
  missingGeolocPermission: {
    title: 'Aktivera platstjänster för att hitta fiskare nära dig',
    button: 'Aktivera',
  },
  noResult:
    'Det finns inga fiskare i ditt område. Communityn växer varje dag, men du kanske är en av de första i din del av världen?',
  invite: 'Bjud in',
  userSettings: {
    title: {
      enabled: 'Din profil visas i sökresultaten',
      disabled: 'Din profil visas inte i sökresultaten',
    },
    description: {
      title: 'Inställningar',
      subtitle:
        'Positionen som du visas under i sökningen beräknas utifrån dina fångster och visas aldrig för någon. Dina taggar (arter, tekniker och märken) kommer också från dina fångster.',
    },
    enable: {
      title: 'Visa min profil när andra fiskare i området söker',
    },
  },
} satisfies TextTree;
