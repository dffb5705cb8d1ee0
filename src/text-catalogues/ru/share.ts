/*
 * Russian texts for sharing a catch, saving to the media library, and copying or opening a GPS
 * position.
 */
import type { TextTree } from '../types';

/**
 * Names in double braces are variables and stay untranslated: copyGeneric shows the value itself,
 * so "45.1, 5.7" gives "Скопировать 45.1, 5.7".
 */
export default {
  title: 'Поделиться',
  catch: {
    message: '{{speciesName}}, автор: {{creatorName}}',
  },
  fishCatch: {
    title: 'Поделиться уловом',
  },
  options: {
    toLibrary: {
      title: 'Медиатека',
      done: 'Сохранено в медиатеку!',
    },
    more: 'Еще',
  },
  gpsPosition: {
    actionsheet: {
      message: 'Эти координаты можно скопировать или отправить, чтобы использовать где угодно',
      copy: 'Скопировать координаты',
      copyGeneric: 'Скопировать {{valueToCopy}}',
      copied: 'Координаты скопированы в буфер обмена',
      openInApplePlans: 'Открыть в Apple Картах',
      openInGoogleMaps: 'Открыть в Google Картах',
      share: 'Поделиться координатами',
    },
  },
} satisfies TextTree;
