/*
 * Supplies the Russian texts for the whole life of a catch: its details, the steps for recording
 * it, voting on the catches of others and reporting one. The specs group names the properties of a
 * catch, while create follows the form from pictures and species through location and measurements
 * to the final edit. Many labels are quoted inside longer texts, so wording is linked across
 * groups. For example, the voting rules cite «Топ-улов», «Нравится» and «Пропустить», which are
 * the labels in swipeOverlay, and the warning in measurementsSummary cites «Сводка».
 */
import type { TextTree } from '../types';

/**
 * The limits in 'Фото: {{count}}/4' and 'Видео: {{count}}/1' are written into the texts, so
 * changing a limit means editing them; maxDuration instead receives its limit as a value. For
 * releasedStatus, yes and no answer the title, while the Standalone forms make sense without it.
 * In weightIsAverage, yes means average and no means total. Adding one video shows no number, but
 * two give 'Добавить 2 видео'. The three privacyOptions suit both the place and the catch setting.
 * remaining.top needs total as well as count; topWithoutTotal does not.
 */
export default {
  specs: {
    speciesName: 'Вид',
    catchMethodName: 'Техника',
    fishingType: {
      title: 'Способ рыбалки',
      longTitle: 'Способ рыбалки: с берега, с лодки или со льда',
      shore: 'С берега',
      waders: 'В вейдерсах',
      boat: 'С лодки',
      kayak: 'С каяка',
      floatTube: 'С белли-бота',
      underwater: 'Подледная',
    },
    fishingSession: 'Рыболовная сессия',
    quantity: 'Количество',
    observations: 'Заметки',
    fishTagNumber: 'Номер метки рыбы',
    date: 'Дата',
    time: 'Время',
    timezone: 'Часовой пояс',
    spot: 'Место',
    releasedStatus: {
      title: 'Выпущен?',
      title_plural: 'Выпущен?',
      yes: 'Да',
      yesStandalone: 'Выпущен',
      no: 'Нет',
      noStandalone: 'Оставлен',
    },
    measurementsSummary: {
      title: 'Сводка',
      eraseIndividualWarning:
        'Если сохранить в режиме «Сводка», уже сохраненные отдельные измерения будут потеряны.',
    },
    individualMeasurements: {
      title: 'Отдельные измерения',
    },
    fightingTime: 'Время вываживания',
    fightingTimePhrase: '{{duration}} вываживания',
    challenges: 'Челленджи',
    waterLevel: {
      title: 'Уровень воды',
      veryLow: 'Очень низкий',
      low: 'Низкий',
      normal: 'Обычный',
      high: 'Высокий',
      veryHigh: 'Очень высокий',
    },
    waterOpacity: {
      title: 'Прозрачность воды',
      veryClear: 'Прозрачная',
      clear: 'Чистая',
      normal: 'Обычная',
      dark: 'Темная',
      veryDark: 'Мутная',
    },
    environment: 'Окружающая среда',
    weather: {
      icon: 'Погода',
      temperature: 'Температура',
      temperatureMinMax: 'Мин./макс. температура',
      wind: 'Ветер',
      humidity: 'Влажность',
      pressure: 'Давление',
      sunrise: 'Рассвет',
      sunset: 'Закат',
      moonPhase: 'Фаза луны',
      discoverFull: 'Подробные погодные условия',
    },
  },
  flags: {
    topCatch: {
      title: 'Топ-улов',
      message: 'Команда Quillfin выбрала этот улов как топ-улов! Поздравляем!',
    },
  },
  gear: {
    caughtWith: 'Поймано на',
  },
  create: {
    selectPicture: {
      title: 'Выберите фото',
      subtitle: 'Выберите или сделайте фото своей рыбы',
      doneAddButton: 'Добавить {{count}} фото',
      doneAddButton_plural: 'Добавить {{count}} фото',
      doneButton: 'Использовать {{count}} фото',
      doneButton_plural: 'Использовать {{count}} фото',
      clearButton: 'Сбросить выбор',
      selectAlbum: {
        title: 'Выберите альбом',
        All: 'Все фото',
      },
      missingReadPicturesPermission: {
        title: 'Чтобы вы могли выбрать фото своей рыбы в медиатеке, Quillfin нужно ваше разрешение.',
        button: 'Разрешить',
      },
      noCameraPermission: {
        title: 'Нужен доступ к камере',
        subtitle: 'Разрешите Quillfin доступ к камере, чтобы фотографировать свою рыбу',
        openSettings: 'Открыть настройки',
      },
    },
    selectVideo: {
      title: 'Выберите видео',
      subtitle: 'Выберите или снимите видео того, как вы отпускаете рыбу',
      doneAddButton: 'Добавить видео',
      doneAddButton_plural: 'Добавить {{count}} видео',
      doneButton: 'Использовать {{count}} видео',
      doneButton_plural: 'Использовать {{count}} видео',
      clearButton: 'Сбросить выбор',
      maxDuration: 'Выберите видео длительностью не более {{maxDurationInSeconds}} секунд',
      selectAlbum: {
        title: 'Выберите альбом',
        All: 'Все видео',
      },
      missingReadPicturesPermission: {
        title: 'Чтобы вы могли выбрать свои видео в медиатеке, Quillfin нужно ваше разрешение.',
        button: 'Разрешить',
      },
    },
    selectSpecies: {
      title: 'Вид',
      multipleSubtitle: 'Выберите виды',
      subtitle: 'Какую рыбу вы поймали?',
      previouslySelected: 'Выбрано',
      searchInput: {
        placeholder: 'Найдите вид...',
      },
      inferedResults: {
        sectionTitle: '{{count}} AI обнаружил вид',
        sectionTitle_plural: '{{count}} AI обнаружил вид',
      },
      searchResults: {
        sectionTitle: '{{count}} вид',
        sectionTitle_plural: '{{count}} видов',
      },
      suggestedResults: {
        sectionTitle: 'Недавно выбранные виды',
      },
      multipleSelected: 'Выбрано {{count}} вид',
      multipleSelected_plural: 'Выбрано {{count}} видов',
      validateMultiple: 'Выберите {{count}} вид',
      validateMultiple_plural: 'Выберите {{count}} видов',
    },
    selectLocation: {
      title: 'Где?',
      placeAutocomplete: {
        placeholder: 'Найдите место...',
      },
      doneButton: 'Выбрать место',
    },
    quantitySizes: {
      title: 'Количество, размер и вес',
      doneButton: 'Далее',
      quantity: 'Количество',
      size: {
        title: 'Длина',
        average: 'Средняя длина',
      },
      weight: {
        title: 'Вес',
        average: 'Средний вес',
        total: 'Общий вес',
      },
      weightIsAverage: {
        title: 'Вес указан как',
        yes: 'Средний',
        no: 'Общий',
      },
      sizeWeightSummarySwitch: 'Заполнить только сводку по уловам',
      sizeWeightIndividualSwitch: 'Заполнить измерения для каждого улова',
      sizeWeightIndividualSwitchMaxCount: '(не более {{count}} уловов)',
      sizeWeightIs: {
        title: 'Отображение',
        global: 'Сводка',
        individual: 'По отдельности',
      },
    },
    editCatch: {
      title: 'Ваш улов',
      doneButton: 'Сохранить улов',
      saving: 'Сохранение...',
      observations: {
        placeholder: 'Хотите что-нибудь добавить?',
      },
      fishTagNumber: {
        placeholder: 'Номер метки, найденной на рыбе',
      },
      pictures: {
        titleCount: 'Фото: {{count}}/4',
        remove: 'Удалить',
      },
      videos: {
        titleCount: 'Видео: {{count}}/1',
      },
      privacyOptions: {
        public: 'Все',
        friends: 'Друзья',
        private: 'Только я',
      },
      location: {
        title: 'Место',
        unknown: 'Неизвестно',
      },
      placePrivacy: {
        title: 'Кто видит место',
      },
      catchPrivacy: {
        title: 'Кто видит улов',
      },
      date: {
        pickerTitle: 'Когда вы поймали рыбу?',
      },
      time: {
        pickerTitle: 'В какое время?',
      },
      timezone: {
        pickerTitle: 'В каком часовом поясе? (Определен автоматически по месту)',
      },
      tackles: {
        title: 'Использованные снасти',
        placeholder: 'Привяжите снаряжение к этому улову',
        add: 'Добавить',
      },
      alert: {
        edit: {
          title: 'Изменить',
        },
        delete: {
          title: 'Удалить',
          confirmation: {
            title: 'Удалить этот улов?',
            message: 'Это действие нельзя отменить',
          },
        },
      },
    },
  },
  tinder: {
    callToAction: 'Хотите помочь выбрать лучшие уловы сообщества?',
    title: 'Голосуйте за лучшие уловы',
    swipeOverlay: {
      pass: 'Пропустить',
      clap: 'Нравится',
      top: 'Топ-улов',
    },
    remaining: {
      topWithoutTotal: '{{count}} топ голосования',
      topWithoutTotal_plural: '{{count}} топ голосования',
      top: '{{count}}/{{total}} топ голосования',
      top_plural: '{{count}}/{{total}} топ голосования',
      resetAt: 'обновится в {{resetAt}}',
    },
    empty: {
      title: 'Спасибо за помощь!',
      subtitle: 'Пока больше нет уловов для оценки, но скоро появятся новые!',
    },
    help: {
      title: 'Как оценивать уловы?',
      content: {
        rules:
          'Выбирайте «Топ-улов» только для улова, который вы считаете действительно отличным и достойным того, чтобы его увидели все рыболовы. Если улов вам просто нравится, поставьте «Нравится» или нажмите «Пропустить».',
        limited: 'Помните: число голосов «Топ-улов» ограничено, используйте их с умом!',
      },
      bottomBar: {
        clap: {
          title: 'Нравится!',
          subtitle: 'Вы поставили «Нравится»: значит, улов вам понравился!',
        },
        top: {
          title: 'Топ-улов!',
          subtitle: 'Вы считаете этот улов одним из лучших уловов Quillfin!',
        },
        pass: {
          title: 'Пропущено!',
          subtitle: 'Здесь не на что смотреть!',
        },
      },
    },
  },
  report: {
    title: 'Пожаловаться на улов',
    explain: {
      title: 'По какой причине?',
      subtitle:
        'Объясните, почему, по-вашему, этому улову не место в Quillfin. Наша команда рассмотрит вашу жалобу и примет необходимые меры.',
      reason: {
        notAFish: 'Фото или содержание не связаны с рыбалкой',
        badData: 'Данные улова указаны неверно',
        other: 'Другая причина',
      },
      reasonInput: {
        title: 'Расскажите подробнее:',
        placeholder: 'Напишите здесь, что вас беспокоит',
      },
    },
    send: 'Отправить жалобу',
    sentMessage: 'Ваша жалоба отправлена нашей команде, мы рассмотрим ее как можно скорее. Спасибо!',
  },
} satisfies TextTree;
