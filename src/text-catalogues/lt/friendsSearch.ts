/*
 * Lithuanian texts for finding anglers nearby: result counts, the location permission prompt, the
 * empty result and the setting that controls one's own visibility.
 */
import type { TextTree } from '../types';

/**
 * The two result texts both take {{count}} but mean different things: with 50, the first gives 50
 * as the total found, the second says more than 50. Neither has a _plural twin, so the wording has
 * to suit any number.
 */
export default {
  title: 'Žvejai šalia jūsų',
  anglersResultCount: 'Jūsų apylinkėse radome žvejojančių žvejų: {{count}}',
  anglersResultCountLimitReached: 'Jūsų apylinkėse žuvų sugavo daugiau nei {{count}} žvejų',
  seeProfile: 'Profilis',
  messageUserButton: 'Susisiekti',
  discover: 'Atrasti',
  find: 'Rasti',
  doNotShowAgain: 'Nerodyti',
  catchesCount: 'Laimikių: {{count}}',
  missingGeolocPermission: {
    title: 'Įjunkite vietos nustatymo paslaugas, kad rastumėte šalia esančius žvejus',
    button: 'Įjungti',
  },
  noResult:
    'Jūsų apylinkėse žvejų nėra. Bendruomenė kasdien auga, bet galbūt esate vienas pirmųjų savo pasaulio kampelyje?',
  invite: 'Pakviesti',
  userSettings: {
    title: {
      enabled: 'Jūsų profilis bus rodomas paieškos rezultatuose',
      disabled: 'Jūsų profilis nebus rodomas paieškos rezultatuose',
    },
    description: {
      title: 'Nustatymai',
      subtitle:
        'Vieta, pagal kurią esate rodomas paieškoje, apskaičiuojama iš jūsų laimikių ir niekam nerodoma. Jūsų žymos (rūšys, technikos ir prekių ženklai) taip pat gaunamos iš jūsų laimikių.',
    },
    enable: {
      title: 'Rodyti mano profilį kitų apylinkės žvejų paieškoje',
    },
  },
} satisfies TextTree;
