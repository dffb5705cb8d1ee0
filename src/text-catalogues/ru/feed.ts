/*
 * Provides the Russian texts for the feed, including the sentence describing who caught what. The
 * caller chooses singular or plural and then one of four variants, depending on whether size and
 * place are known.
 */
import type { TextTree } from '../types';

/**
 * The sentences avoid Russian inflection: 'поймал(а)' fits any gender, 'шт.' suits any number, and
 * the place follows a colon so its name needs no case ending. With size '60 см' and count 3,
 * plural.withSize ends in ': 3 шт., в среднем 60 см'. These plural texts are a named group, unlike
 * the _plural suffix used by claps.
 */
export default {
  navbar: {
    forYou: 'Для вас',
    following: 'Подписки',
  },
  loading: 'Загрузка...',
  pullToRefresh: 'Потяните, чтобы обновить',
  readMore: 'Читать далее',
  claps: {
    count: '{{count}} Нравится',
    count_plural: '{{count}} Нравится',
  },
  activity: {
    empty: {
      title: 'Уловы тех, на кого вы подписаны',
      subtitle: 'Когда вы подпишетесь на других рыболовов, здесь появятся их уловы',
      cta: 'Найти друзей',
    },
    catch: {
      singular: {
        withSizeAndPlace: '{{name}} поймал(а) {{speciesName}} размером {{size}}, место: {{place}}',
        withSize: '{{name}} поймал(а) {{speciesName}} размером {{size}}',
        withPlace: '{{name}} поймал(а) {{speciesName}}, место: {{place}}',
        without: '{{name}} поймал(а) {{speciesName}}',
      },
      plural: {
        withSizeAndPlace:
          '{{name}} поймал(а) {{speciesName}}: {{count}} шт., в среднем {{size}}, место: {{place}}',
        withSize: '{{name}} поймал(а) {{speciesName}}: {{count}} шт., в среднем {{size}}',
        withPlace: '{{name}} поймал(а) {{speciesName}}: {{count}} шт., место: {{place}}',
        without: '{{name}} поймал(а) {{speciesName}}: {{count}} шт.',
      },
    },
  },
} satisfies TextTree;
