import type {
  ActionSheetRequest,
  AlertButton,
  AlertOptions,
  Dialogs,
  PromptButton,
  PromptOptions,
} from '../dialogs/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface ShownPrompt {
  title: string;
  message?: string;
  buttons: PromptButton[];
  options?: PromptOptions;
}

export interface ShownActionSheet {
  request: ActionSheetRequest;
  onChoose: (index: number) => void;
}

/**
 * Alerts and action sheets in memory: each is kept in order; a test answers
 * the latest with `press` (by button text) or `choose` (by option index).
 */
export class RecordingDialogs implements Dialogs {
  readonly alerts: ShownAlert[] = [];
  readonly actionSheets: ShownActionSheet[] = [];
  readonly prompts: ShownPrompt[] = [];

  alert(title: string, message: string | undefined, buttons: AlertButton[], options?: AlertOptions): void {
    this.alerts.push({ title, message, buttons, options });
  }

  showActionSheet(request: ActionSheetRequest, onChoose: (index: number) => void): void {
    this.actionSheets.push({ request, onChoose });
  }

  prompt(title: string, message: string | undefined, buttons: PromptButton[], options?: PromptOptions): void {
    this.prompts.push({ title, message, buttons, options });
  }

  /** Answers the latest prompt: presses its button with that text, the field holding `text`. */
  answerPrompt(buttonText: string, text: string): void {
    const button = this.prompts.at(-1)?.buttons.find((candidate) => candidate.text === buttonText);
    if (!button) throw new Error(`No prompt button "${buttonText}"`);
    button.onPress?.(text);
  }

  lastAlert(): ShownAlert | undefined {
    return this.alerts.at(-1);
  }

  /** Presses the latest alert's button with that text. */
  press(text: string): void {
    const button = this.lastAlert()?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  }

  /** Chooses an option of the latest action sheet. */
  choose(index: number): void {
    const sheet = this.actionSheets.at(-1);
    if (!sheet) throw new Error('No action sheet was shown');
    sheet.onChoose(index);
  }
}
