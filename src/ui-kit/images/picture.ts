import type { ImageSourcePropType } from 'react-native';

/** A handle to a picture packed with the app, usable as any image view's source. */
export type AssetImage = ImageSourcePropType;

/** The bundler hands out the packed file's address; image views take it as a URI source. */
export function picture(url: string): AssetImage {
  return { uri: url };
}
