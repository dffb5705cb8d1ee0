import type { ActionSheetRequest, AlertButton, AlertOptions, PromptButton, PromptOptions } from './types';

export type OpenDialog =
  | { kind: 'alert'; title: string; message?: string; buttons: AlertButton[]; options: AlertOptions }
  | { kind: 'actionSheet'; request: ActionSheetRequest; onChoose: (index: number) => void }
  | { kind: 'prompt'; title: string; message?: string; buttons: PromptButton[]; options: PromptOptions };

type Listener = (dialogs: readonly OpenDialog[]) => void;

// The dialogs waiting to be shown, oldest first: a dialog opened from another
// dialog's handler waits until that one is closed, as on phones.
let open: readonly OpenDialog[] = [];
const listeners = new Set<Listener>();

export const dialogQueue = {
  hasHost: () => listeners.size > 0,
  push(dialog: OpenDialog): void {
    open = [...open, dialog];
    for (const listener of listeners) listener(open);
  },
  close(dialog: OpenDialog): void {
    open = open.filter((entry) => entry !== dialog);
    for (const listener of listeners) listener(open);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(open);
    return () => listeners.delete(listener);
  },
};
