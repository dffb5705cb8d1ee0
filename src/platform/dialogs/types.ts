export interface AlertButton {
  text: string;
  /** "cancel" marks the button that backs out; "destructive" one that destroys. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether tapping outside dismisses the alert, without pressing any button. */
  cancelable?: boolean;
}

export interface PromptButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** Called with the field's text as typed. */
  onPress?: (text: string) => void;
}

export interface PromptOptions {
  /** The text the field starts with. */
  initialText?: string;
}

export interface ActionSheetRequest {
  /** Shown above the options. */
  title?: string;
  /** Shown under the title. */
  message?: string;
  options: string[];
  /** Names the sheet for screen readers where it shows no title (the screen it opens over, say). */
  accessibilityLabel?: string;
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
}

/**
 * The platform's modal alerts and action sheets. Phones show the system's
 * own (Android's action sheet is drawn by the app in the same form); the
 * browser draws them in the page through `DialogHost`, which the app's root
 * mounts once, and falls back to the browser's own confirm box for alerts
 * while no host is mounted.
 */
export interface Dialogs {
  /** Shows an alert with its buttons; a button's press closes it, then calls its handler. */
  alert(title: string, message: string | undefined, buttons: AlertButton[], options?: AlertOptions): void;
  /**
   * Shows an action sheet and calls back with the chosen option's index once
   * it is closed; dismissing it from outside chooses the cancel option.
   */
  showActionSheet(request: ActionSheetRequest, onChoose: (index: number) => void): void;
  /**
   * Shows an alert with a one-line plain-text field; a button's press closes
   * it, then calls its handler with the text. Phones show the system's own
   * prompt (Android's drawn by the app in the same form).
   */
  prompt(title: string, message: string | undefined, buttons: PromptButton[], options?: PromptOptions): void;
}
