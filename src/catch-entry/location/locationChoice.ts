import type { SelectedLocation } from '../../app-shell/navigation';
import { distanceBetweenPoints, type MapPoint } from '../../ui-kit/map';

/** Within a metre of the previous place, the previous place itself is the answer. */
const SAME_PLACE_KM = 0.001;

/** The answer of Done: the previous location untouched, else the centre as a manual point. */
export function chosenLocation(centre: MapPoint, previous: SelectedLocation | undefined): SelectedLocation {
  if (previous && distanceBetweenPoints(centre, previous) <= SAME_PLACE_KM) return previous;
  return { latitude: centre.latitude, longitude: centre.longitude, selectionMode: 'manual' };
}
