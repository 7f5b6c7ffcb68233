/** One position fix, as the position service gives it. */
export interface PositionFix {
  longitude: number;
  latitude: number;
  /** Milliseconds since the epoch of the fix; none when the fix has no time. */
  timestamp: number | null;
  accuracy: number | null;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
  speedAccuracy: number | null;
}

export interface LocationService {
  /** Whether the location permission is granted already. Never prompts. */
  isPermissionGranted(): Promise<boolean>;
  /** A fresh fix with high accuracy; rejects when none can be had. */
  currentPosition(): Promise<PositionFix>;
}
