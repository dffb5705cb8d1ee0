/*
 * Russian title and two usage hints for the spots map.
 */
import type { TextTree } from '../types';

export default {
  title: 'Места',
  help: {
    zoomMore: 'Приблизьте карту, чтобы увидеть подробности улова',
    moveOrClick: 'Нажмите на точку, чтобы увидеть подробности улова',
  },
} satisfies TextTree;
