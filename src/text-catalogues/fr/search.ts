import type { TextTree } from '../types';

export default {
  placeholder: {
    simple: 'Rechercher',
    anything: 'Rechercher tout ce que vous voulez',
  },
  tabs: {
    top: 'Top',
    anglersTitle: 'Pêcheurs',
    anglers: 'Pêcheur ({{countStr}})',
    anglers_plural: 'Pêcheurs ({{countStr}})',
    speciesTitle: 'Espèces',
    species: 'Espèce ({{countStr}})',
    species_plural: 'Espèces ({{countStr}})',
    gearTitle: 'Matériel',
    gear: 'Matériel ({{countStr}})',
    gear_plural: 'Matériel ({{countStr}})',
    contestsTitle: 'Challenges',
    contests: 'Challenge ({{countStr}})',
    contests_plural: 'Challenges ({{countStr}})',
    scientificProgramsTitle: 'Programmes scientifiques',
    scientificPrograms: 'Programme scientifique ({{countStr}})',
    scientificPrograms_plural: 'Programmes scientifiques ({{countStr}})',
  },
  contests: {
    empty: {
      title: 'Affinez votre recherche',
      subtitle: 'Saisissez le nom du challenge que vous recherchez',
    },
  },
  anglers: {
    empty: {
      title: 'Affinez votre recherche',
      subtitle: 'Saisissez le nom des pêcheurs que vous recherchez',
    },
  },
  species: {
    empty: {
      title: 'Affinez votre recherche',
      subtitle: "Saisissez le nom de l'espèce que vous recherchez",
    },
    pushPrompt: {
      title: 'Voulez-vous recevoir des actualités sur vos espèces préférées ?',
      cta: 'Activer les notifications',
    },
  },
  gear: {
    empty: {
      title: 'Affinez votre recherche',
      subtitle: 'Saisissez le nom de la marque ou du matériel que vous recherchez',
    },
  },
  top: {
    anglersResults: 'Pêcheurs',
    fishesResults: 'Espèces',
    brandsResults: 'Marques',
    gearResults: 'Matériel',
    contestsResults: 'Challenges',
    latestSearches: 'Recherches récentes',
    weeklyContributors: 'Pêcheurs recommandés',
    fishes: 'Espèces tendance',
    contests: 'Challenges recommandés',
    scientificPrograms: 'Programmes scientifiques',
    empty: {
      title: 'Affinez votre recherche',
    },
  },
} satisfies TextTree;
