import type { DevicePosition, PositionPlatform } from './position.types';

export type { DevicePosition, PermissionRationale, PositionPlatform } from './position.types';

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('This browser has no position service');
  }
  return navigator.geolocation;
}

/** The browser's objects keep their fields on the prototype; JSON of them is "{}". */
function plain(position: GeolocationPosition): DevicePosition {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp: position.timestamp,
  };
}

/**
 * The browser's geolocation. The browser asks the person itself at the first fix, so the
 * authorisation counts as given unless it has already been refused for this site.
 */
async function requestWhenInUse(): Promise<string> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'denied' ? 'denied' : 'granted';
  } catch {
    return 'granted';
  }
}

export const positionPlatform: PositionPlatform = {
  os: 'web',
  apiLevel: 0,
  requestWhenInUse,
  async checkFineLocation() {
    return (await requestWhenInUse()) === 'granted';
  },
  requestFineLocation: requestWhenInUse,
  getCurrentPosition({ accuracy, timeoutMs }) {
    return new Promise((resolve, reject) => {
      geolocation().getCurrentPosition(
        (position) => resolve(plain(position)),
        (failure) => reject(new Error(failure.message || `Position error ${failure.code}`)),
        {
          enableHighAccuracy: accuracy === 'best' || accuracy === 'high',
          timeout: timeoutMs,
          maximumAge: 0,
        },
      );
    });
  },
};
