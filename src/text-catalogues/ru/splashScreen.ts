/*
 * Russian texts for the welcome screen, with sign-up and login prompts.
 */
import type { TextTree } from '../types';

export default {
  welcome: 'Добро пожаловать',
  description: 'Всего несколько шагов — и вы в сообществе Quillfin',
  startNow: 'Начать',
  alreadyMember: 'Уже есть аккаунт? Войти',
} satisfies TextTree;
