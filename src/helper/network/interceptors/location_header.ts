// The "location" header: the last position fix, refreshed in the background, so that a request waits
// for a fix only while none has been had yet.
import { type LocationService, locationService, type PositionFix } from '@/platform/location';

/** The longest a request waits for a first fix. */
export const FIRST_FIX_WAIT_MS = 1000;
/** A background refresh that has not settled by then is given up, so that a later one can start. */
export const REFRESH_LIMIT_MS = 10000;

/** A real as the header writes it: always with a decimal part, such as 0.0. */
const real = (n: number | null): string => (n === null ? 'null' : Number.isInteger(n) ? n.toFixed(1) : String(n));

/**
 * Not JSON: each entry as key, colon, space and value, joined by ", " inside braces, the way the
 * server has always received it.
 */
export function locationHeaderValue(fix: PositionFix): string {
  const entries: [string, string][] = [
    ['longitude', real(fix.longitude)],
    ['latitude', real(fix.latitude)],
    ['timestamp', fix.timestamp === null ? 'null' : String(fix.timestamp)],
    ['accuracy', real(fix.accuracy)],
    ['altitude', real(fix.altitude)],
    ['heading', real(fix.heading)],
    ['speed', real(fix.speed)],
    ['speedAccuracy', real(fix.speedAccuracy)],
  ];
  return `{${entries.map(([key, value]) => `${key}: ${value}`).join(', ')}}`;
}

export class RequestPosition {
  private cached: PositionFix | null = null;
  private refreshing: Promise<PositionFix | null> | null = null;

  constructor(
    private readonly service: LocationService,
    private readonly firstFixWaitMs = FIRST_FIX_WAIT_MS,
    private readonly refreshLimitMs = REFRESH_LIMIT_MS,
  ) {}

  /**
   * The fix to send, or none: the permission is not granted (nobody is asked), or no fix came within
   * the wait. Never throws. Each call starts a background refresh unless one is running.
   */
  async current(): Promise<PositionFix | null> {
    let granted: boolean;
    try {
      granted = await this.service.isPermissionGranted();
    } catch {
      return null;
    }
    if (!granted) return null;
    const refresh = this.refresh();
    if (this.cached) return this.cached;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), this.firstFixWaitMs);
    });
    try {
      return await Promise.race([refresh, waited]);
    } finally {
      clearTimeout(timer);
    }
  }

  private refresh(): Promise<PositionFix | null> {
    if (!this.refreshing) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('no position fix in time')), this.refreshLimitMs);
      });
      const fix = Promise.race([this.service.currentPosition(), limit]).finally(() => clearTimeout(timer));
      this.refreshing = fix.then(
        (fix) => {
          this.cached = fix;
          this.refreshing = null;
          return fix;
        },
        () => {
          // Location off, no fix: the last fix, if any, is still the best there is.
          this.refreshing = null;
          return null;
        },
      );
    }
    return this.refreshing;
  }
}

let requestPosition = new RequestPosition(locationService);

/** The position source of every request. */
export const currentRequestPosition = (): Promise<PositionFix | null> => requestPosition.current();

/** Tests only: another position service (a fresh cache); none puts the platform's back. */
export function replaceLocationService(service: LocationService = locationService, firstFixWaitMs = FIRST_FIX_WAIT_MS): void {
  requestPosition = new RequestPosition(service, firstFixWaitMs);
}
