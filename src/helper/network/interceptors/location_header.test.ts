/*
 * Checks how a position fix is written as header text and how RequestPosition caches and refreshes
 * fixes. A hand-driven service keeps each requested fix open until the test resolves or rejects
 * it, so a test decides when a refresh ends. Time limits run on fake timers; the other cases let
 * promise callbacks run with tick. The counts of currentPosition calls show whether a refresh was
 * started or shared.
 */
import type { LocationService, PositionFix } from '@/platform/location';

import { locationHeaderValue, RequestPosition } from './location_header';

/**
 * The longitude serves as the mark that tells one fix from another; the other fields stay the
 * same.
 */
const fixAt = (longitude: number): PositionFix => ({
  longitude,
  latitude: 10.5,
  timestamp: 1700000000000,
  accuracy: 3.25,
  altitude: 12,
  heading: 0,
  speed: 1.5,
  speedAccuracy: 0,
});

/** A position service whose fixes the test hands out one by one. */
function controllableService(granted = true) {
  // One entry per currentPosition call, in call order, so pending[1] is the second refresh. An
  // entry exists only after the permission check has been awaited.
  const pending: { resolve: (fix: PositionFix) => void; reject: (e: Error) => void }[] = [];
  const service: LocationService = {
    isPermissionGranted: async () => granted,
    currentPosition: jest.fn(
      () => new Promise<PositionFix>((resolve, reject) => pending.push({ resolve, reject })),
    ),
  };
  return { service, pending };
}

/**
 * setImmediate runs after the waiting promise callbacks, so the permission check has finished and
 * the request for a fix is made. Under fake timers it would not fire by itself; those tests
 * advance the clock instead.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('locationHeaderValue', () => {
  it('writes a plain-text map, reals with a decimal part and none as null', () => {
    expect(locationHeaderValue({ ...fixAt(106), timestamp: null, heading: null })).toBe(
      '{longitude: 106.0, latitude: 10.5, timestamp: null, accuracy: 3.25, altitude: 12.0, heading: null, ' +
        'speed: 1.5, speedAccuracy: 0.0}',
    );
  });
});

describe('RequestPosition', () => {
  afterEach(() => jest.useRealTimers());

  it('waits at most the first-fix limit while no fix has been had', async () => {
    jest.useFakeTimers();
    const { service } = controllableService();
    const position = new RequestPosition(service, 1000);
    const answer = position.current();
    await jest.advanceTimersByTimeAsync(999);
    let settled = false;
    void answer.then(() => (settled = true));
    // Gives the callback above a turn to run, so that settled would be true if the answer had
    // already come at 999 ms.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBeNull();
  });

  it('answers the cached fix at once and refreshes it in the background, one refresh at a time', async () => {
    const { service, pending } = controllableService();
    const position = new RequestPosition(service, 1000);
    const first = position.current();
    await tick();
    pending[0].resolve(fixAt(1));
    await expect(first).resolves.toEqual(fixAt(1));

    // The second request starts a refresh but does not wait for it; the third joins the same refresh.
    await expect(position.current()).resolves.toEqual(fixAt(1));
    await expect(position.current()).resolves.toEqual(fixAt(1));
    // Call one gave fix 1, call two is the refresh started by the second request; the third
    // request added none because that refresh is still open.
    expect(service.currentPosition).toHaveBeenCalledTimes(2);

    pending[1].resolve(fixAt(2));
    await tick();
    await expect(position.current()).resolves.toEqual(fixAt(2));
  });

  it('keeps the last fix when a refresh fails, and gives none when there never was one', async () => {
    const { service, pending } = controllableService();
    const position = new RequestPosition(service, 1000);
    const first = position.current();
    await tick();
    pending[0].reject(new Error('location service off'));
    await expect(first).resolves.toBeNull();

    // The failed refresh has cleared itself, so this call starts a new one and, with nothing
    // cached yet, waits for it.
    const second = position.current();
    await tick();
    pending[1].resolve(fixAt(3));
    await expect(second).resolves.toEqual(fixAt(3));
    // Answered from the cache, but it also starts the third refresh, which is the one rejected
    // next.
    await position.current();
    pending[2].reject(new Error('time-out'));
    await tick();
    await expect(position.current()).resolves.toEqual(fixAt(3));
  });

  it('gives up a refresh that never settles, so that a later request starts another', async () => {
    jest.useFakeTimers();
    const { service, pending } = controllableService();
    const position = new RequestPosition(service, 1000, 10000);
    void position.current();
    await jest.advanceTimersByTimeAsync(9999);
    // At 9999 ms the first refresh is still running, so this call joins it and the count stays at
    // one. One millisecond later the limit rejects it and the next call can start a second.
    void position.current();
    // Advancing by zero moves no time; it only lets the permission check finish before the count
    // is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(service.currentPosition).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    const next = position.current();
    await jest.advanceTimersByTimeAsync(0);
    expect(service.currentPosition).toHaveBeenCalledTimes(2);
    pending[1].resolve(fixAt(4));
    await expect(next).resolves.toEqual(fixAt(4));
  });

  // A failing status check is treated like a refusal: current returns null before it gets to the
  // refresh.
  it.each([
    ['not granted', async () => false],
    ['the status check failing', async () => Promise.reject(new Error('no service'))],
  ])('gives none and asks for no fix with the permission %s', async (_label, isPermissionGranted) => {
    const currentPosition = jest.fn(async () => fixAt(1));
    const position = new RequestPosition({ isPermissionGranted, currentPosition }, 1000);
    await expect(position.current()).resolves.toBeNull();
    expect(currentPosition).not.toHaveBeenCalled();
  });
});
