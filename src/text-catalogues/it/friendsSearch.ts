/*
 * Provides the Italian texts for finding anglers nearby, from asking for the location to the
 * results and the setting that hides one's own profile. An empty result has its own message, so
 * the counting texts are not needed for zero.
 */
import type { TextTree } from '../types';

/**
 * anglersResultCount states an exact number, while anglersResultCountLimitReached says "more than"
 * and suits a search that stopped at its limit: with 50 it reads "Più di 50 pescatori". The
 * settings description makes a privacy promise, that the position is computed from the user's
 * catches and shown to nobody, so it has to be kept in step with how the search works.
 */
export default {
  title: 'Pescatori vicino a te',
  anglersResultCount: 'Abbiamo trovato {{count}} pescatori che pescano nella tua zona',
  anglersResultCountLimitReached: 'Più di {{count}} pescatori hanno preso pesci nella tua zona',
  seeProfile: 'Profilo',
  messageUserButton: 'Contatta',
  discover: 'Scopri',
  find: 'Trova',
  doNotShowAgain: 'Non mostrare',
  catchesCount: '{{count}} catture',
  missingGeolocPermission: {
    title: 'Attiva la geolocalizzazione per trovare pescatori vicino a te',
    button: 'Attiva',
  },
  noResult:
    'Non ci sono pescatori nella tua zona. La community cresce ogni giorno, ma forse sei tra i primi nella tua parte del mondo?',
  invite: 'Invita',
  userSettings: {
    title: {
      enabled: 'Il tuo profilo verrà mostrato nei risultati di ricerca',
      disabled: 'Il tuo profilo non verrà mostrato nei risultati di ricerca',
    },
    description: {
      title: 'Impostazioni',
      subtitle:
        'La posizione con cui appari nella ricerca viene calcolata dalle tue catture e non viene mai mostrata a nessuno. Anche i tuoi tag (specie, tecniche e marche) derivano dalle tue catture.',
    },
    enable: {
      title: 'Mostra il mio profilo nella ricerca degli altri pescatori della zona',
    },
  },
} satisfies TextTree;
