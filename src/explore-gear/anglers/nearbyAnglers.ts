import type { LogSink } from '../../core-data/logSink';
import type { NearbyAnglersResult } from '../../core-data/types/community';
import type { CurrentPositionOptions } from '../../platform/currentPosition';
import type { ExploreServices } from '../exploreServices';

/** Anglers are searched within this many kilometres of the device. */
export const NEARBY_RADIUS_KM = 50;

/** A coarse fix within 5 seconds, offering to turn location services on. */
export const NEARBY_POSITION: CurrentPositionOptions = {
  timeoutMs: 5000,
  enableHighAccuracy: false,
  accuracyMetres: 3000,
  showLocationDialog: true,
};

export type NearbySearchOutcome =
  | { kind: 'denied' }
  | { kind: 'result'; answer: NearbyAnglersResult }
  /** No position in time, a position without coordinates, or a failed request. */
  | { kind: 'failed' };

/**
 * Asks the anglers fishing near the device: the permission first, then one
 * position, then the server. Every failure is logged and answered, never thrown.
 */
export async function searchNearbyAnglers(
  { api, permissions, position }: Pick<ExploreServices, 'api' | 'permissions' | 'position'>,
  log: Pick<LogSink, 'debug' | 'error'>,
): Promise<NearbySearchOutcome> {
  if ((await permissions.checkLocationPermission()) !== 'granted') return { kind: 'denied' };
  log.debug('looking for position');
  let coords: { latitude?: number; longitude?: number } | undefined;
  try {
    coords = (await position.getCurrentPosition(NEARBY_POSITION))?.coords;
  } catch (error) {
    log.error('error getting position', error);
    return { kind: 'failed' };
  }
  const { latitude, longitude } = coords ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    log.debug('NO POSITION ??');
    return { kind: 'failed' };
  }
  log.debug('got position');
  log.debug('looking for data');
  try {
    const answer = await api.getFriendsSearch({ latitude, longitude, radius: NEARBY_RADIUS_KM });
    log.debug('got data');
    return { kind: 'result', answer };
  } catch (error) {
    log.error('Error: ', error);
    return { kind: 'failed' };
  }
}
