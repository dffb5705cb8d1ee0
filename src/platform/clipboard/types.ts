/**
 * The system clipboard. Phones write to the system pasteboard; the browser
 * uses the asynchronous Clipboard API and, where the page may not use it
 * (no secure context, no permission), the older copy command.
 */
export interface Clipboard {
  /** Replaces the clipboard's content with the text; rejects when nothing could be copied. */
  setString(text: string): Promise<void>;
}
