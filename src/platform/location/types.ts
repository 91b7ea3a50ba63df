/** A position the device gave, in degrees. */
export type DevicePosition = { latitude: number; longitude: number };

export type PositionRequest = {
  /** Gives up after this many milliseconds. */
  timeout: number;
  /** Stops the wait (and its time-out) when the asker no longer needs the answer. */
  signal?: AbortSignal;
};

/** The device's geolocation and the app's page in the system settings. */
export type LocationLayer = {
  /** Asks for the permission when needed, then for the current position; rejects when none can be had in time. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
  openSettings(): Promise<void>;
};
