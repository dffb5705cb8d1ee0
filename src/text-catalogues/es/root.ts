/*
 * Supplies the Spanish texts that are looked up without a file prefix, such as "ok" or
 * "tabbar.tabs.feed": common buttons, tabs, the add menu, chart labels and the names of wind, tide
 * and moon phases. New top-level keys therefore share one level with the names of the other groups
 * and must not clash with them. The axis and marker texts hold only a date placeholder and its
 * format.
 */
import type { TextTree } from '../types';

/**
 * In "{{day, shortDay}}" the first word names the value and the second its format, so a Monday
 * gives "lun." on the axis, while fullDay gives "lunes" in the marker. Sun phase keys such as
 * 'phase_R-1' are quoted because minus and plus cannot appear in a bare property name.
 * catches.count_plural stands without a base key: two reads "2 capturas", but one falls back to
 * the English "1 catch". es.test.ts expects exactly this, so adding the base key changes its
 * results.
 */
export default {
  edit: 'Editar',
  done: 'Hecho',
  back: 'Atrás',
  cancel: 'Cancelar',
  ok: 'Bien.',
  skip: 'Omitir',
  clear: 'Borrar',
  tabbar: {
    tabs: {
      feed: 'Canal de información',
      explore: 'Explorar',
      add: 'Añadir',
      profile: 'Pesca',
      vantor: 'Vantor',
    },
  },
  add: {
    gear: {
      title: 'Añadir Gear',
      single: 'Añadir un artículo',
      combo: 'Crear un combinado',
    },
    catch: {
      title: 'Añadir captura',
      previous: 'Cargar una foto',
      quick: 'Tomar una imagen',
      session: 'Iniciar una sesión',
    },
    session: {
      title: 'Sesión de pesca',
    },
  },
  xAxisDay: '{{day, shortDay}}',
  markerDay: '{{day, fullDay}}',
  xAxisMonth: '{{month, shortMonth}}',
  markerMonth: '{{month, fullMonth}}',
  bearingFrom: {
    N: 'Del norte',
    NE: 'Del noreste',
    E: 'Del este',
    SE: 'Del sureste',
    S: 'Del sur',
    SW: 'Del suroeste',
    W: 'Del oeste',
    NW: 'Del noroeste',
  },
  weatherCharts: {
    mainDescription: 'Análisis de las capturas según los datos meteorológicos y ambientales',
    legend: {
      catches: 'Número de capturas',
      catchesProportion: 'Proporción de capturas',
    },
    byMonth: {
      title: 'Mes del año',
    },
    byDayOfWeek: {
      title: 'Días de la semana',
    },
    byMoonPhase: {
      title: 'Fases lunares',
    },
    byWindBearing: {
      title: 'Dirección del viento',
    },
    byWeatherIcon: {
      title: 'Condiciones meteorológicas',
    },
    byPressure: {
      title: 'Presión atmosférica',
    },
    byTemperature: {
      title: 'Temperatura',
    },
    byTides: {
      title: 'Fase de la marea',
      legend: {
        tide: 'Fase de la marea',
      },
    },
    bySunriseSunsets: {
      title: 'En relación con el sol',
      legend: {
        sunCourse: 'Recorrido del sol',
      },
      marker: {
        phase_NIGHT_1: 'Inicio de la noche',
        phase_NIGHT_2: 'Antes de medianoche',
        phase_NIGHT_3: 'Después de medianoche',
        phase_NIGHT_4: 'Final de la noche',
        'phase_R-1': 'Amanecer -1h',
        'phase_R+1': 'Amanecer +1h',
        phase_DAY_1: 'Inicio de la mañana',
        phase_DAY_2: 'Final de la mañana',
        phase_DAY_3: 'Inicio de la tarde',
        phase_DAY_4: 'Final de la tarde',
        'phase_S-1': 'Atardecer -1h',
        'phase_S+1': 'Atardecer +1h',
      },
    },
  },
  tidePhases: {
    LOW: 'Marea baja',
    UP_1: 'Inicio de la subida',
    UP_2: 'Final de la subida',
    HIGH: 'Marea alta',
    DOWN_1: 'Inicio de la bajada',
    DOWN_2: 'Final de la bajada',
  },
  moonPhase: {
    newMoon: 'Luna nueva',
    waxingCrescent: 'Luna creciente',
    firstQuarter: 'Cuarto creciente',
    waxingGibbous: 'Gibosa creciente',
    fullMoon: 'Luna llena',
    waningGibbous: 'Gibosa menguante',
    lastQuarter: 'Cuarto menguante',
    waningCrescent: 'Luna menguante',
  },
  catches: {
    count_plural: '{{count}} capturas',
  },
} satisfies TextTree;
