/*
 * Holds the Russian texts of the menu of further entries and of screens reached from it: licences,
 * profile, units, push notifications and privacy. Section titles and entry labels are two flat
 * groups, so nothing here ties an entry to its section. Paired enabled and disabled texts spell
 * out what a setting does in each state.
 */
import type { TextTree } from '../types';

/**
 * Some English keys of this group are left out and show their English text, among them
 * items.delete, items.quillfin and settings.profile.country. Translating one here makes ru.test.ts
 * fail until its entry is taken off the list there and the total of 164 is lowered. The privacy
 * disclaimer states that name, email and location are never passed to third parties, so a change
 * in data sharing has to be checked against this wording. SI and IMPERIAL are lookup keys,
 * repeated for mass, distance and temperature; only their values are translated.
 */
export default {
  title: 'Еще больше',
  sections: {
    userManagement: 'Вы',
    share: 'Вам нравится Quillfin?',
    social: 'Quillfin повсюду',
    privacy: 'Конфиденциальность',
    legal: 'Юридическая информация',
    support: 'Что-то не так?',
    partners: 'Партнеры',
  },
  items: {
    profile: 'Профиль',
    settings: 'Настройки',
    organizations: 'Организации',
    contact: 'Связаться с нами',
    share: 'Поделиться приложением',
    rate: 'Оценить приложение',
    blog: 'Читать блог',
    shop: 'Открыть магазин',
    facebook: 'Мы в Facebook',
    instagram: 'Instagram',
    youtube: 'YouTube',
    privacyInformationNotice: 'Уведомление о конфиденциальности',
    privacyImpactAssessment: 'Оценка воздействия на конфиденциальность',
    privacySettings: 'Настройки конфиденциальности',
    termsOfUse: 'Общие условия использования',
    termsOfSale: 'Условия продажи',
    licenses: 'Лицензии',
    logout: 'Выйти',
    ecrcsb: 'Программа DavAvedodi',
    pecheurCom: 'Код скидки Pecheur',
  },
  licenses: {
    license: 'Лицензия',
    description:
      'Чтобы сделать приложение как можно лучше, Quillfin использует сторонний код с открытым исходным кодом («open-source»). В списке ниже перечислены библиотеки, которые использует приложение, — так мы говорим им спасибо.',
  },
  settings: {
    profile: {
      title: 'Профиль',
      firstName: 'Имя',
      lastName: 'Фамилия',
      postalCode: 'Почтовый индекс',
      bio: 'О себе',
      button: {
        edit: 'Изменить',
        save: 'Сохранить',
      },
    },
    units: {
      title: 'Единицы измерения',
      mass: {
        title: 'Вес и масса',
        SI: 'г, кг',
        IMPERIAL: 'унц., фунт',
      },
      distance: {
        title: 'Расстояния и размеры',
        SI: 'м, км',
        IMPERIAL: 'дюйм, фут',
      },
      temperature: {
        title: 'Температура',
        SI: '°С',
        IMPERIAL: '°F',
      },
    },
    push: {
      title: 'Push-уведомления',
      becomesTopCatch: {
        enabled: 'Вы получите push-уведомление, когда один из ваших уловов станет топ-уловом!',
        disabled: 'Вы не будете получать push-уведомление, когда один из ваших уловов станет топ-уловом',
      },
      friendsTakeCatch: {
        title: 'Когда присылать push-уведомление о том, что кто-то из друзей поймал рыбу?',
        immediately: 'Сразу',
        onceADay: 'Раз в день',
        never: 'Никогда',
      },
    },
  },
  privacySettings: {
    disclaimer:
      'Вы можете контролировать и ограничивать передачу данных о том, как вы пользуетесь Quillfin. Никакие личные данные, такие как ваше имя, email или местоположение, никогда не передаются третьим лицам. Мы используем только инструменты анализа данных, чтобы каждый день делать Quillfin лучше.',
    emailMarketing: {
      title: 'Получать от нас письма время от времени?',
      enabled:
        'Вы будете иногда получать письма от Quillfin с новостями о продукте, обновлениями и интересными, на наш взгляд, предложениями',
      disabled: 'Вы не будете получать нашу рассылку и новости о продукте',
    },
  },
} satisfies TextTree;
