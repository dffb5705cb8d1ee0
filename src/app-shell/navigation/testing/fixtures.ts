import type { CatchCreationLocation } from '../../../core-data/position/positionWatch';

/** A device fix in its catch-creation form, north of the Alps. */
export const deviceFix: CatchCreationLocation = {
  latitude: 48.1,
  longitude: 11.5,
  accuracy: 5,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
  selectionMode: 'fromDevice',
  timestamp: 1_700_000_000_000,
  mocked: false,
};
