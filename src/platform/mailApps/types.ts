/** The texts of the chooser, already translated. */
export interface MailAppChooserTexts {
  title: string;
  message: string;
  cancelLabel: string;
}

/**
 * Opens the inbox of a mail app of the user's choice. Phones list the
 * installed mail apps in an action sheet and open the chosen one's inbox; the
 * browser has no inbox to open and hands "mailto:" to the system's mail
 * handler instead.
 */
export interface MailApps {
  /**
   * Offers the chooser and opens the chosen app. Rejects when no mail app can
   * be opened; settles without opening anything when the user cancels.
   */
  openInbox(texts: MailAppChooserTexts): Promise<void>;
}
