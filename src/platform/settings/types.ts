/**
 * The platform's settings store, read once at start. Phones read the app's
 * launch settings (set by the screenshot and UI-testing tool); the browser
 * reads the page address's query (`?QL_UI_TESTING=YES`) and then session
 * storage, so that a test run can mark itself.
 */
export interface PlatformSettings {
  /** The setting's text, or undefined when the platform has no such setting. */
  read(name: string): string | undefined;
}
