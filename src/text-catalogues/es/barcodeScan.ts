/*
 * Supplies the Spanish texts of barcode scanning, from the camera permission request through the
 * search to an empty result. The search text takes the scanned code as {{barcode}}, and the
 * permission subtitle names the product, so es.test.ts lists it.
 */
import type { TextTree } from '../types';

export default {
  title: 'Escáner de códigos de barras',
  scanning: 'Escaneando...',
  lookingFor: 'Buscando...',
  noCameraPermission: {
    title: 'Se necesita acceso a la cámara',
    subtitle: 'Autoriza a Quillfin a acceder a tu cámara para escanear los códigos de barras de tu equipo',
    openSettings: 'Ajustes de privacidad',
  },
  results: {
    searching: 'Buscando {{barcode}}...',
  },
  empty: {
    title: 'Sin resultados',
    subtitle:
      'Todavía no tenemos todos los códigos de barras en nuestra base de datos. ¿Quizás puedas encontrar tu equipo buscándolo en la pestaña "explorar"?',
  },
} satisfies TextTree;
