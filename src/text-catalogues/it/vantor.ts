/*
 * Provides the Italian texts for the membership screen: a greeting to the member by name, status
 * labels, and a title with a subtitle for each feature on offer.
 */
import type { TextTree } from '../types';

/**
 * In `partners.subtitle` the percent sign sits outside the placeholder, so the value must be a
 * bare number: 10 reads "10%". `partners_v2` instead has its 15% written into the text and takes
 * no value, so a new maximum means editing the string. The `spotsMap` subtitle states that public
 * spots are limited to France for now, which ties the wording to the area covered.
 */
export default {
  unlocked: {
    title: 'Sei un membro Vantor, {{name}}🎉',
    subtitle:
      'Da qui puoi accedere a tutti gli strumenti e le informazioni di cui hai bisogno per raggiungere il tuo obiettivo e pescare in modo più intelligente.',
  },
  features: {
    unlocked: 'Sbloccato',
    comingSoon: 'In arrivo',
    spotsMap: {
      title: 'Spot pubblici',
      subtitle:
        'Scopri dove sono stati presi dei pesci intorno a te (sono mostrate solo le catture con spot pubblico, e per ora solo in Francia)',
    },
    personalAnalytics: {
      title: 'Analisi personale',
      subtitle: 'Approfondisci i dati sulle prestazioni delle tue catture per migliorare nel tempo.',
    },
    filteredFishingLog: {
      title: 'Diario di pesca filtrato',
      subtitle: 'Filtra tutte le tue catture per data, specie, tecniche e attrezzatura.',
    },
    socialSearch: {
      title: 'Ricerca social',
      subtitle:
        'Entra in contatto con i pescatori intorno a te e chiedi consiglio agli esperti della tua zona.',
    },
    fishingIndiceAndWeather: {
      title: 'Indice di pesca e meteo',
      subtitle:
        "Segui i tuoi spot di pesca preferiti e pianifica in anticipo grazie a previsioni meteo precise e all'indice di pesca di Quillfin.",
    },
    partners: {
      title: 'Accesso a offerte speciali',
      subtitle:
        'Accedi a offerte negoziate appositamente per te, tra cui uno sconto del {{premiumPecheurDiscount}}% presso il negozio partner Pecheur',
    },
    partners_v2: {
      title: 'Accesso a offerte speciali',
      subtitle: 'Accedi a offerte negoziate appositamente per te, fino al 15% sui siti dei nostri partner',
    },
  },
} satisfies TextTree;
