/*
 * German texts for finding anglers nearby, from the location permission prompt through the result
 * count to the empty result. A second group covers whether the user's own profile appears in other
 * people's searches.
 */
import type { TextTree } from '../types';

/**
 * anglersResultCount states an exact number, while the LimitReached form treats count as a lower
 * bound: 50 reads "Mehr als 50 Angler". The enabled and disabled titles describe the current
 * state, not an action.
 */
export default {
  title: 'Angler in Ihrer Nähe',
  anglersResultCount: 'Wir haben {{count}} Angler gefunden, die in Ihrer Gegend angeln',
  anglersResultCountLimitReached: 'Mehr als {{count}} Angler haben in Ihrer Gegend Fische gefangen',
  seeProfile: 'Profil',
  messageUserButton: 'Kontakt',
  discover: 'Entdecken',
  find: 'Finden',
  doNotShowAgain: 'Nicht anzeigen',
  catchesCount: '{{count}} Fänge',
  missingGeolocPermission: {
    title: 'Aktivieren Sie die Ortungsdienste, um Angler in Ihrer Nähe zu finden',
    button: 'Aktivieren',
  },
  noResult:
    'In Ihrer Gegend gibt es keinen Angler. Die Community wächst täglich, aber vielleicht gehören Sie zu den Ersten in Ihrem Teil der Welt?',
  invite: 'Einladen',
  userSettings: {
    title: {
      enabled: 'Ihr Profil wird in den Suchergebnissen angezeigt',
      disabled: 'Ihr Profil wird nicht in den Suchergebnissen angezeigt',
    },
    description: {
      title: 'Einstellungen',
      subtitle:
        'Die Position, unter der Sie in der Suche erscheinen, wird aus Ihren Fängen ermittelt und niemandem angezeigt. Ihre Tags (Arten, Techniken und Marken) stammen ebenfalls aus Ihren Fängen.',
    },
    enable: {
      title: 'Mein Profil in der Suche anderer Angler in der Gegend anzeigen',
    },
  },
} satisfies TextTree;
