import type { CurrentPosition } from './types';

export type * from './types';
export { isPositionError } from './types';

const UNAVAILABLE = { code: 2, message: 'This browser has no geolocation' };
const TIMEOUT = { code: 3, message: 'No position in time' };

export const currentPosition = {
  getCurrentPosition({ timeoutMs, enableHighAccuracy }) {
    const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!service) return Promise.reject(UNAVAILABLE);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(TIMEOUT), timeoutMs);
      service.getCurrentPosition(
        (position) => {
          clearTimeout(timer);
          const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } =
            position.coords;
          resolve({
            coords: { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed },
            timestamp: position.timestamp,
          });
        },
        (error) => {
          clearTimeout(timer);
          reject({ code: error.code, message: error.message });
        },
        { enableHighAccuracy, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  },
} satisfies CurrentPosition;
