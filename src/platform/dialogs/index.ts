import { dialogQueue } from './queue';
import type { AlertButton, Dialogs } from './types';

export type * from './types';
export { DialogHost } from './DialogHost';

/** Without a host in the page: the browser's own boxes, OK standing for the one non-cancel button. */
function confirmInBrowser(title: string, message: string | undefined, buttons: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  if (!cancel || !action) {
    window.alert(text);
    (action ?? cancel)?.onPress?.();
    return;
  }
  (window.confirm(text) ? action : cancel).onPress?.();
}

export const dialogs = {
  alert(title, message, buttons, options = {}) {
    const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    if (!dialogQueue.hasHost()) {
      confirmInBrowser(title, message, shown);
      return;
    }
    dialogQueue.push({ kind: 'alert', title, message, buttons: shown, options });
  },
  showActionSheet(request, onChoose) {
    if (!dialogQueue.hasHost()) {
      console.warn('No dialog host is mounted: the action sheet counts as cancelled');
      if (request.cancelButtonIndex !== undefined) onChoose(request.cancelButtonIndex);
      return;
    }
    dialogQueue.push({ kind: 'actionSheet', request, onChoose });
  },
  prompt(title, message, buttons, options = {}) {
    const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    if (!dialogQueue.hasHost()) {
      // The browser's own prompt: OK stands for the one non-cancel button.
      const text = window.prompt(message ? `${title}\n\n${message}` : title, options.initialText ?? '');
      const cancel = shown.find((button) => button.style === 'cancel');
      const action = shown.find((button) => button !== cancel);
      if (text === null) cancel?.onPress?.('');
      else (action ?? cancel)?.onPress?.(text);
      return;
    }
    dialogQueue.push({ kind: 'prompt', title, message, buttons: shown, options });
  },
} satisfies Dialogs;
