/*
 * Holds the Italian texts for a new user's first steps: a welcome, a series of preference
 * questions, a waiting message and an invitation to record a first catch. The nesting mirrors
 * those stages, with the questions grouped by topic under `questions`. `success.firstCatch` is the
 * congratulation that fits once that first catch is saved.
 */
import type { TextTree } from '../types';

/**
 * The number 3 in `questions.interests.title` is plain text, not a placeholder, so a different
 * selection limit needs new wording here. The keys under `items` use snake_case, unlike their
 * neighbours, and must match the identifiers used to look them up. `interests` also appears at the
 * top level with its own title, so the two paths are not interchangeable.
 */
export default {
  skip: 'salta',
  home: {
    welcome: 'Benvenuto su Quillfin',
    begin: 'Inizia',
  },
  customize: {
    title: 'Personalizziamo la tua esperienza',
    subtitle: "Parlaci di te, così potremo adattare l'app alle tue preferenze",
  },
  interests: {
    title: 'Quasi fatto',
  },
  questions: {
    continue: 'Continua',
    country: {
      title: 'Dove vivi?',
      change: 'Modifica',
    },
    fishingType: {
      title: 'Come peschi?',
    },
    catchMethods: {
      title: 'Che tipo di pesca pratichi?',
      more: 'Altri metodi di cattura',
    },
    fishes: {
      title: 'Quali sono i tuoi pesci preferiti?',
      more: 'Altre specie',
    },
    brands: {
      title: 'Scegli le tue marche di attrezzatura preferite',
      more: 'Vedi tutte le marche',
    },
    interests: {
      title: 'Quillfin ha tantissime funzioni: quali sono i tuoi 3 interessi principali?',
      items: {
        catch_tracking: 'Registrare catture e sessioni',
        weather: 'Previsioni delle condizioni meteo',
        gear_recommendation: "Consigli sull'attrezzatura",
        meeting_anglers: 'Conoscere altri pescatori',
        contests: 'Sfide di pesca',
        fishing_spots: 'Trovare spot di pesca',
        fishing_indice: 'Ricevere consigli sui momenti migliori per pescare',
      },
    },
  },
  computing: {
    mainTitle: 'Stiamo preparando il tuo feed...',
    done: {
      mainTitle: 'Tutto pronto',
      subtitle: 'Scommetto che hai la foto di un pesce nel telefono?',
      go: 'Registra la tua prima cattura',
      notNow: 'Non ora',
    },
  },
  success: {
    firstCatch: {
      title: 'Ben fatto!',
      subtitle:
        'Hai appena salvato la tua prima cattura! Ora puoi esplorare tutte le statistiche e le informazioni raccolte su di essa. Non dimenticare di condividerla con il mondo!',
      button: 'Ok!',
    },
  },
} satisfies TextTree;
