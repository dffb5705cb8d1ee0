/*
 * Provides the Dutch texts for finding anglers nearby, from the location permission request to the
 * result list, the empty result and the user's own visibility setting.
 */
import type { TextTree } from '../types';

/**
 * When the search hits its limit, `count` is only a lower bound, and the separate text says so: 50
 * reads 'Meer dan 50 vissers'. The settings subtitle promises that the position is computed from
 * catches and shown to nobody, so it must be revised if that behaviour changes. The `enabled` and
 * `disabled` titles state the current setting, while `enable` words the choice.
 */
export default {
  title: 'Vissers bij jou in de buurt',
  anglersResultCount: 'We hebben {{count}} vissers gevonden die in jouw omgeving vissen',
  anglersResultCountLimitReached: 'Meer dan {{count}} vissers hebben in jouw omgeving vis gevangen',
  seeProfile: 'Profiel',
  messageUserButton: 'Contact',
  discover: 'Ontdekken',
  find: 'Zoeken',
  doNotShowAgain: 'Niet meer tonen',
  catchesCount: '{{count}} vangsten',
  missingGeolocPermission: {
    title: 'Zet locatievoorzieningen aan om vissers bij jou in de buurt te vinden',
    button: 'Aanzetten',
  },
  noResult:
    'Er zijn geen vissers in jouw omgeving. De community groeit elke dag, maar misschien ben je een van de eersten in jouw deel van de wereld?',
  invite: 'Uitnodigen',
  userSettings: {
    title: {
      enabled: 'Je profiel wordt getoond in de zoekresultaten',
      disabled: 'Je profiel wordt niet getoond in de zoekresultaten',
    },
    description: {
      title: 'Instellingen',
      subtitle:
        'De positie waarmee je in de zoekresultaten verschijnt, wordt berekend uit je vangsten en wordt nooit aan iemand getoond. Ook je tags (soorten, technieken en merken) komen uit je vangsten.',
    },
    enable: {
      title: 'Mijn profiel tonen in de zoekresultaten van andere vissers in de buurt',
    },
  },
} satisfies TextTree;
