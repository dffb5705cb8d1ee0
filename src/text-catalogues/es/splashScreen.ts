/*
 * Spanish welcome text, with one label to start and another to sign in.
 */
import type { TextTree } from '../types';

export default {
  welcome: 'Bienvenido',
  description: 'Estás a solo unos pasos de unirte a la comunidad de Quillfin',
  startNow: 'Empezar ahora',
  alreadyMember: '¿Ya eres miembro? Inicia sesión',
} satisfies TextTree;
