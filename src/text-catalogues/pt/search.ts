/*
 * Supplies the Portuguese texts for search: the input hint, the result tabs, the prompts shown
 * when a tab is empty, and the headings of the combined top tab. Each tab name exists both as a
 * bare title and as a version with the number of results.
 */
import type { TextTree } from '../types';

/**
 * The tab labels display countStr, but the choice between the plain and _plural key depends on
 * count, so callers need to pass both. With count 1 and countStr '1' the anglers tab reads
 * 'Pescador (1)'; with count 25 and countStr '25' it reads 'Pescadores (25)'.
 */
export default {
  placeholder: {
    anything: 'Pesquise qualquer coisa',
  },
  tabs: {
    top: 'Destaques',
    anglersTitle: 'Pescadores',
    anglers: 'Pescador ({{countStr}})',
    anglers_plural: 'Pescadores ({{countStr}})',
    speciesTitle: 'Espécies',
    species: 'Espécies ({{countStr}})',
    species_plural: 'Espécies ({{countStr}})',
    gearTitle: 'Equipamento',
    gear: 'Equipamento ({{countStr}})',
    gear_plural: 'Equipamento ({{countStr}})',
    contestsTitle: 'Desafios',
    contests: 'Desafio ({{countStr}})',
    contests_plural: 'Desafios ({{countStr}})',
  },
  contests: {
    empty: {
      title: 'Refine sua pesquisa',
      subtitle: 'Digite o nome do desafio que você procura',
    },
  },
  anglers: {
    empty: {
      title: 'Refine sua pesquisa',
      subtitle: 'Digite o nome dos pescadores que você procura',
    },
  },
  species: {
    empty: {
      title: 'Refine sua pesquisa',
      subtitle: 'Digite o nome da espécie que você procura',
    },
    pushPrompt: {
      title: 'Deseja receber novidades sobre suas espécies favoritas?',
      cta: 'Ativar notificações',
    },
  },
  gear: {
    empty: {
      title: 'Refine sua pesquisa',
      subtitle: 'Digite o nome da marca ou do equipamento que você procura',
    },
  },
  top: {
    anglersResults: 'Pescadores',
    fishesResults: 'Espécies',
    brandsResults: 'Marcas',
    gearResults: 'Equipamento',
    contestsResults: 'Desafios',
    latestSearches: 'Pesquisas recentes',
    weeklyContributors: 'Pescadores recomendados',
    fishes: 'Espécies em alta',
    contests: 'Desafios recomendados',
    empty: {
      title: 'Refine sua pesquisa',
    },
  },
} satisfies TextTree;
