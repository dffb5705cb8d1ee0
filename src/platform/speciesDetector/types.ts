/** One entry of the detector's answer; whatever else the detector adds is carried unchanged. */
export interface DetectedSpecies {
  speciesId: string | number;
  [detector: string]: unknown;
}

/**
 * The on-device species detector of the app's native part: the species it
 * recognises on a picture, best first. The browser build has no model and
 * answers that it found nothing.
 */
export interface SpeciesDetector {
  /** The picture's library address; rejects when detection fails. */
  detect(uri: string): Promise<DetectedSpecies[]>;
}
