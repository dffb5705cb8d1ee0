/*
 * Holds the Portuguese texts that are addressed without a group name, such as ok, cancel and
 * tabbar.tabs.vantor, whereas the other groups sit behind a prefix like others. It covers common
 * buttons, the tab bar, date labels, and the names of wind directions, tides, moon phases and
 * chart categories. Because these keys share the top level with the group names, a new key here
 * must not reuse one of them.
 */
import type { TextTree } from '../types';

/**
 * In the date texts, the word after the comma names the format applied to the value: a Monday
 * passed as day gives 'Seg' through shortDay, and a March date passed as month gives 'março'
 * through fullMonth. Callers must therefore pass a date, not a ready-made name. bearingFrom knows
 * eight directions, so a finer one such as NNE has no text. Sun phase keys containing - or + are
 * quoted because they are not valid identifiers. The tide keys follow the cycle from LOW through
 * UP_1 and UP_2 to HIGH, then down again.
 */
export default {
  edit: 'Editar',
  done: 'Concluído',
  back: 'Voltar',
  cancel: 'Cancelar',
  ok: 'Ok',
  skip: 'Pular',
  clear: 'Limpar',
  tabbar: {
    tabs: {
      feed: 'Feed',
      explore: 'Explorar',
      add: 'Adicionar',
      profile: 'Pesca',
      vantor: 'Vantor',
    },
  },
  add: {
    gear: {
      title: 'Adicionar equipamento',
      single: 'Adicionar um item',
      combo: 'Criar um combo',
    },
    catch: {
      title: 'Registrar captura',
      previous: 'Enviar uma foto',
      quick: 'Tirar uma foto',
      session: 'Iniciar uma sessão',
    },
  },
  xAxisDay: '{{day, shortDay}}',
  markerDay: '{{day, fullDay}}',
  xAxisMonth: '{{month, shortMonth}}',
  markerMonth: '{{month, fullMonth}}',
  bearingFrom: {
    N: 'Do norte',
    NE: 'Do nordeste',
    E: 'Do leste',
    SE: 'Do sudeste',
    S: 'Do sul',
    SW: 'Do sudoeste',
    W: 'Do oeste',
    NW: 'Do noroeste',
  },
  weatherCharts: {
    mainDescription: 'Análise das capturas com base no clima e em dados ambientais',
    legend: {
      catches: 'Número de capturas',
      catchesProportion: 'Proporção de capturas',
    },
    byMonth: {
      title: 'Mês do ano',
    },
    byDayOfWeek: {
      title: 'Dias da semana',
    },
    byMoonPhase: {
      title: 'Fases da lua',
    },
    byWindBearing: {
      title: 'Direção do vento',
    },
    byWeatherIcon: {
      title: 'Condições do tempo',
    },
    byPressure: {
      title: 'Pressão atmosférica',
    },
    byTemperature: {
      title: 'Temperatura',
    },
    byTides: {
      title: 'Fase da maré',
      legend: {
        tide: 'Fase da maré',
      },
    },
    bySunriseSunsets: {
      title: 'Em relação ao sol',
      legend: {
        sunCourse: 'Trajetória do sol',
      },
      marker: {
        phase_NIGHT_1: 'Início da noite',
        phase_NIGHT_2: 'Antes da meia-noite',
        phase_NIGHT_3: 'Depois da meia-noite',
        phase_NIGHT_4: 'Fim da noite',
        'phase_R-1': 'Sunrise -1h',
        'phase_R+1': 'Nascer do Sol + 1h',
        phase_DAY_1: 'Início da manhã',
        phase_DAY_2: 'Fim da manhã',
        phase_DAY_3: 'Início da tarde',
        phase_DAY_4: 'Fim da tarde',
        'phase_S-1': 'Pôr do Sol -1h',
        'phase_S+1': 'Pôr do Sol + 1h',
      },
    },
  },
  tidePhases: {
    LOW: 'Maré baixa',
    UP_1: 'Início da enchente',
    UP_2: 'Fim da enchente',
    HIGH: 'Maré alta',
    DOWN_1: 'Início da vazante',
    DOWN_2: 'Fim da vazante',
  },
  moonPhase: {
    newMoon: 'Lua nova',
    waxingCrescent: 'Lua crescente',
    firstQuarter: 'Quarto crescente',
    waxingGibbous: 'Crescente gibosa',
    fullMoon: 'Lua cheia',
    waningGibbous: 'Waning gibbous',
    lastQuarter: 'Quarto minguante',
    waningCrescent: 'Lua minguante',
  },
  catches: {
    count: '{{count}} de captura',
    count_plural: '{{count}} capturas',
  },
} satisfies TextTree;
