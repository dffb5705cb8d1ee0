/*
 * Builds small starting values for editor tests: a 400 by 300 local picture, and an editor in the
 * Europe/Paris zone with empty typed texts.
 */
import type { NativeLocalPicture } from '../../core-data/types';
import { newCatchEditorState } from './initCatchEditor';
import type { CatchEditor } from './typedValues';

export const localPicture = (uri: string, timestamp = 0, order = 0): NativeLocalPicture => ({
  photoIdentifier: { node: { image: { uri, width: 400, height: 300 }, timestamp } },
  order,
});

export const newEditor = (): CatchEditor => ({
  state: newCatchEditorState('Europe/Paris'),
  texts: { size: '', weight: '', fightingTime: '' },
});
