/*
 * Supplies the Spanish texts of the general menu and the screens it leads to: licences, profile
 * and unit settings, push notifications and privacy choices. Menu entries are grouped by section
 * titles, while the longer explanations sit with their own settings. Five texts name the product
 * and are listed in es.test.ts, where the privacy disclaimer must mention it exactly twice. The
 * items group has no delete entry, so that label appears in English beside its Spanish neighbours.
 */
import type { TextTree } from '../types';

/**
 * The keys SI and IMPERIAL are written in capitals under mass, distance and temperature, and
 * lookups depend on that exact spelling. The enabled and disabled texts describe what follows from
 * a setting, so they must be edited as opposites: one promises a message and the other rules it
 * out. The disclaimer states which personal data is never shared, so it has to stay true to what
 * the app does.
 */
export default {
  title: 'Siempre más',
  sections: {
    userManagement: 'Tú',
    share: '¿Te gusta Quillfin?',
    social: 'Quillfin está en todas partes',
    privacy: 'Privacidad',
    legal: 'Información legal',
    support: '¿Algo va mal?',
    partners: 'Socios',
  },
  items: {
    profile: 'Perfil',
    settings: 'Ajustes',
    organizations: 'Organizaciones',
    contact: 'Contáctanos',
    share: 'Compartir la app',
    rate: 'Valorar la app',
    blog: 'Leer el blog',
    shop: 'Ver la tienda',
    facebook: 'Facebook',
    instagram: 'Instagram',
    youtube: 'YouTube',
    privacyInformationNotice: 'Aviso de privacidad',
    privacyImpactAssessment: 'Evaluación de impacto en la privacidad',
    privacySettings: 'Ajustes de privacidad',
    termsOfUse: 'Condiciones generales de uso',
    termsOfSale: 'Condiciones de venta',
    licenses: 'Licencias',
    logout: 'Cerrar sesión',
    ecrcsb: 'Programa DavAvedodi',
    pecheurCom: 'Código de descuento de Pecheur.com',
  },
  licenses: {
    license: 'Licencia',
    description:
      'Para ofrecerte la mejor experiencia, Quillfin utiliza código externo declarado "open source". La lista siguiente recoge las bibliotecas que usa la app, como muestra de nuestro agradecimiento.',
  },
  settings: {
    profile: {
      title: 'Perfil',
      firstName: 'Nombre',
      lastName: 'Apellidos',
      postalCode: 'Código postal',
      bio: 'Biografía',
      button: {
        edit: 'Editar',
        save: 'Guardar',
      },
    },
    units: {
      title: 'Unidades',
      mass: {
        title: 'Pesos y masas',
        SI: 'g, kg',
        IMPERIAL: 'oz, lbs',
      },
      distance: {
        title: 'Distancias y tallas',
        SI: 'm, km',
        IMPERIAL: 'in, ft',
      },
      temperature: {
        title: 'Temperatura',
        SI: '°C',
        IMPERIAL: '°F',
      },
    },
    push: {
      title: 'Notificaciones push',
      becomesTopCatch: {
        enabled:
          '¡Recibirás una notificación push cuando una de tus capturas se convierta en captura destacada!',
        disabled:
          'No recibirás ninguna notificación push cuando una de tus capturas se convierta en captura destacada',
      },
      friendsTakeCatch: {
        title: '¿Cuándo quieres recibir una notificación push si uno de tus amigos registra una captura?',
        immediately: 'Inmediatamente',
        onceADay: 'Una vez al día',
        never: 'Nunca',
      },
    },
  },
  privacySettings: {
    disclaimer:
      'Puedes controlar y limitar el intercambio de datos sobre tu uso de Quillfin. Nunca se comparten con terceros datos personales como tu nombre, tu correo electrónico o tu posición. Solo utilizamos herramientas de análisis de datos para mejorar Quillfin cada día.',
    emailMarketing: {
      title: '¿Quieres recibir correos electrónicos ocasionales de nuestra parte?',
      enabled:
        'Recibirás correos electrónicos ocasionales de Quillfin sobre novedades del producto, actualizaciones y algunas ofertas que nos parecen interesantes',
      disabled: 'No recibirás nuestro boletín ni las novedades del producto',
    },
  },
} satisfies TextTree;
