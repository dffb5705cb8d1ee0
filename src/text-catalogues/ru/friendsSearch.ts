/*
 * Gives the Russian texts for finding anglers nearby: result counts, the buttons on a result, the
 * prompts for missing location permission and for no results, and the setting that shows or hides
 * the user's own profile.
 */
import type { TextTree } from '../types';

/**
 * anglersResultCount and catchesCount put the number after a colon, so the noun need not agree
 * with it and no _plural key is needed.
 */
export default {
  title: 'Рыболовы рядом с вами',
  anglersResultCount: 'Мы нашли рыболовов в вашем районе: {{count}}',
  anglersResultCountLimitReached: 'Больше {{count}} рыболовов поймали рыбу в вашем районе',
  seeProfile: 'Профиль',
  messageUserButton: 'Написать',
  discover: 'Посмотреть',
  find: 'Найти',
  doNotShowAgain: 'Не показывать',
  catchesCount: 'Уловов: {{count}}',
  missingGeolocPermission: {
    title: 'Включите геолокацию, чтобы найти рыболовов рядом с вами',
    button: 'Включить',
  },
  noResult:
    'В вашем районе пока нет рыболовов. Сообщество растет каждый день, так что, возможно, вы одни из первых в своих краях?',
  invite: 'Пригласить',
  userSettings: {
    title: {
      enabled: 'Ваш профиль будет показан в результатах поиска',
      disabled: 'Ваш профиль не будет показан в результатах поиска',
    },
    description: {
      title: 'Настройки',
      subtitle:
        'Место, под которым вы появляетесь в поиске, вычисляется по вашим уловам и никому не показывается. Ваши теги (виды, техники и бренды) тоже берутся из ваших уловов.',
    },
    enable: {
      title: 'Показывать мой профиль в поиске других рыболовов поблизости',
    },
  },
} satisfies TextTree;
