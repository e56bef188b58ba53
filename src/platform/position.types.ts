/** One fix as the platform delivers it; the app reads `coords.latitude` and `coords.longitude`. */
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp?: number;
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** The device's position service, in the few requests the app makes of it. */
export interface PositionPlatform {
  /** "ios", "android", "web" ... */
  os: string;
  /** Android's API level; 0 elsewhere. */
  apiLevel: number;
  /** Asks for the while-in-use authorisation; answers "granted", "denied" ... */
  requestWhenInUse(): Promise<string>;
  /** Android: whether the fine-location permission is already granted. */
  checkFineLocation(): Promise<boolean>;
  /** Android: asks for the fine-location permission with the system's rationale dialog. */
  requestFineLocation(rationale: PermissionRationale): Promise<string>;
  /** One current fix; `timeoutMs` is passed on where the platform bounds the wait itself. */
  getCurrentPosition(options: {
    accuracy: 'high' | 'best';
    timeoutMs: number;
  }): Promise<DevicePosition>;
}
