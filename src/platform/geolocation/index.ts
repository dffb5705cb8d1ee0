import distance from '@turf/distance';
import type { Geolocation, PositionFix } from './types';

export type * from './types';

const NO_GEOLOCATION = { code: 2, message: 'This browser has no geolocation' };

function toFix(position: GeolocationPosition): PositionFix {
  const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } = position.coords;
  return {
    coords: { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed },
    timestamp: position.timestamp,
  };
}

function movedMetres(from: PositionFix, to: PositionFix): number {
  return distance([from.coords.longitude, from.coords.latitude], [to.coords.longitude, to.coords.latitude], {
    units: 'meters',
  });
}

export const geolocation = {
  watchPosition(onFix, onError, options) {
    const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!service) {
      queueMicrotask(() => onError(NO_GEOLOCATION));
      return -1;
    }
    let lastDelivered: PositionFix | null = null;
    return service.watchPosition(
      (position) => {
        const fix = toFix(position);
        if (lastDelivered && movedMetres(lastDelivered, fix) < options.distanceFilter) return;
        lastDelivered = fix;
        onFix(fix);
      },
      (error) => onError({ code: error.code, message: error.message }),
      // A watch begins with the fix the browser already holds, however old (its
      // timestamp tells): with the default of none, a watch started while another
      // runs on a device at rest would wait for a move that may never come.
      { enableHighAccuracy: options.enableHighAccuracy, maximumAge: Number.POSITIVE_INFINITY },
    );
  },
  clearWatch(watchId) {
    if (watchId >= 0) navigator.geolocation?.clearWatch(watchId);
  },
} satisfies Geolocation;
