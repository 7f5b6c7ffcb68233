/*
 * Exercises registration, lookup and removal on the shared locator. Each test uses a class of its
 * own as the key, so a registration left behind by one cannot make another fail as already
 * registered.
 */
import { allowConsoleErrors } from '@test/console_guard';

import { locator, LocatorError } from './service_locator';

class Counter {
  started = 0;
  onInit() {
    this.started += 1;
  }
}

class SlowStart {
  /**
   * In an async method this throw becomes a rejected promise, so register has returned normally
   * before the failure is handled.
   */
  async onInit(): Promise<void> {
    throw new Error('boom');
  }
}

class NeverRegistered {}

describe('locator', () => {
  it('runs the start hook once, at registration, and finds the instance by its class', () => {
    const counter = locator.register(new Counter());
    expect(counter.started).toBe(1);
    expect(locator.get(Counter)).toBe(counter);
    expect(counter.started).toBe(1);
  });

  it('fails on a lookup of a class that is not registered', () => {
    expect(() => locator.get(NeverRegistered)).toThrow(LocatorError);
    expect(() => locator.get(NeverRegistered)).toThrow('NeverRegistered is not registered');
  });

  it('does not let an asynchronous start hook fail the registration', async () => {
    const logged = allowConsoleErrors();
    expect(() => locator.register(new SlowStart())).not.toThrow();
    // The rejection is handled in a promise callback, which runs before setImmediate fires;
    // reading the log without this wait would be too early.
    await new Promise((r) => setImmediate(r));
    expect(String(logged[0]?.[0])).toContain('SlowStart.onInit');
  });

  it('removes a page controller and runs its close hook', () => {
    const closed = jest.fn();
    class PageController {
      onClose = closed;
    }
    locator.register(new PageController());
    locator.unregister(PageController);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(locator.isRegistered(PageController)).toBe(false);
  });
});
