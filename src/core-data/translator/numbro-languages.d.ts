/**
 * Types the bundled language definitions; a top-level import would turn this declaration into an
 * augmentation.
 */
declare module 'numbro/dist/languages.min.js' {
  import type numbro from 'numbro';
  const languages: Record<string, numbro.NumbroLanguage>;
  export default languages;
}
