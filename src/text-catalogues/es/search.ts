/*
 * Supplies the Spanish wording for search: the input placeholder, tab labels, empty-state hints
 * for contests, anglers, species and gear, and section headings for the combined top view. It is
 * plain data with no logic, so control never passes through it; consumers read strings by key path
 * and fill the slots. `satisfies TextTree` checks the object's shape at compile time while the
 * default export keeps its own exact key types.
 */
import type { TextTree } from '../types';

/**
 * Tab labels come as a bare `...Title` form without a number, plus a base and a `_plural` form
 * that carry one. The slot is named `countStr`, not `count`, so the value must be supplied under
 * that name: "12" turns `anglers_plural` into "Pescadores (12)". Species and gear hold the same
 * wording in both numbered forms.
 */
export default {
  placeholder: {
    anything: 'Busca lo que quieras',
  },
  tabs: {
    top: 'Destacados',
    anglersTitle: 'Pescadores',
    anglers: 'Pescador ({{countStr}})',
    anglers_plural: 'Pescadores ({{countStr}})',
    speciesTitle: 'Especies',
    species: 'Especies ({{countStr}})',
    species_plural: 'Especies ({{countStr}})',
    gearTitle: 'Equipo',
    gear: 'Equipo ({{countStr}})',
    gear_plural: 'Equipo ({{countStr}})',
    contestsTitle: 'Desafíos',
    contests: 'Desafío ({{countStr}})',
    contests_plural: 'Desafíos ({{countStr}})',
  },
  contests: {
    empty: {
      title: 'Afina tu búsqueda',
      subtitle: 'Escribe el nombre del desafío que buscas',
    },
  },
  anglers: {
    empty: {
      title: 'Afina tu búsqueda',
      subtitle: 'Escribe el nombre de los pescadores que buscas',
    },
  },
  species: {
    empty: {
      title: 'Afina tu búsqueda',
      subtitle: 'Escribe el nombre de la especie que buscas',
    },
    pushPrompt: {
      title: '¿Quieres recibir noticias sobre tus especies favoritas?',
      cta: 'Activar las notificaciones',
    },
  },
  gear: {
    empty: {
      title: 'Afina tu búsqueda',
      subtitle: 'Escribe el nombre de la marca o del equipo que buscas',
    },
  },
  top: {
    anglersResults: 'Pescadores',
    fishesResults: 'Especies',
    brandsResults: 'Marcas',
    gearResults: 'Equipo',
    contestsResults: 'Desafíos',
    latestSearches: 'Búsquedas recientes',
    weeklyContributors: 'Pescadores recomendados',
    fishes: 'Especies en tendencia',
    contests: 'Desafíos recomendados',
    empty: {
      title: 'Afina tu búsqueda',
    },
  },
} satisfies TextTree;
