/*
 * Provides the French texts for finding anglers nearby, covering the result counts, the missing
 * location permission, the empty result and the user's own visibility setting. It is a plain tree
 * of strings, with count as the value filled in.
 */
import type { TextTree } from '../types';

/**
 * The two result sentences are separate keys, not a plural pair, so the calling code picks the one
 * for a reached limit: count 50 then reads "Plus de 50 pêcheurs". An empty result has its own
 * sentence in noResult. The settings subtitle tells users that their search position is derived
 * from catches and shown to nobody, so it must stay in step with what the search does.
 */
export default {
  title: 'Pêcheurs près de vous',
  anglersResultCount: 'Nous avons trouvé {{count}} pêcheurs dans votre secteur',
  anglersResultCountLimitReached: 'Plus de {{count}} pêcheurs ont pris des poissons dans votre secteur',
  seeProfile: 'Profil',
  messageUserButton: 'Contacter',
  discover: 'Découvrir',
  find: 'Trouver',
  doNotShowAgain: 'Ne plus afficher',
  catchesCount: '{{count}} prises',
  missingGeolocPermission: {
    title: 'Activez la géolocalisation pour trouver des pêcheurs près de vous',
    button: 'Activer',
  },
  noResult:
    "Il n'y a aucun pêcheur dans votre secteur. La communauté grandit chaque jour, mais peut-être êtes-vous parmi les premiers dans votre coin du monde ?",
  invite: 'Inviter',
  userSettings: {
    title: {
      enabled: 'Votre profil sera affiché dans les résultats de recherche',
      disabled: 'Votre profil ne sera pas affiché dans les résultats de recherche',
    },
    description: {
      title: 'Réglages',
      subtitle:
        "La position sous laquelle vous apparaissez dans la recherche est déduite de vos prises et n'est jamais montrée à personne. Vos tags (espèces, techniques et marques) proviennent également de vos prises.",
    },
    enable: {
      title: 'Afficher mon profil dans la recherche des autres pêcheurs du secteur',
    },
  },
} satisfies TextTree;
