export type LocationPermission = {
  granted: boolean;
  /** false once the user refused for good: only the settings page can grant it then */
  canAskAgain: boolean;
};

export type Position = { latitude: number; longitude: number };

export type PositionRequest = {
  /** the best the device can do, at a battery cost */
  highAccuracy?: boolean;
  /** the oldest cached fix accepted, in milliseconds; 0 asks for a new one */
  maximumAge?: number;
  /** rejects when no fix came within this many milliseconds */
  timeout?: number;
};

export interface LocationService {
  getPermission(): Promise<LocationPermission>;
  /** The system prompt, or the stored answer where the system no longer asks. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location services are on. */
  servicesEnabled(): Promise<boolean>;
  /** The device's last known position, if it has one. */
  lastKnownPosition(): Promise<Position | null>;
  /** One new fix; rejects on failure or time-out. */
  currentPosition(request?: PositionRequest): Promise<Position>;
}
