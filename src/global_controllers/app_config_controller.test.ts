
/*
 * Pins down how the app configuration reads its version, answers update demands and dials customer
 * service. The demand cases run on fake timers and record the changes of `mainAppIndex`, which is
 * 1 while the update page shows and 0 otherwise. The dialling cases replace the link opener's
 * `open`, so nothing is really called and the `tel:` address can be compared.
 */
import { allowConsoleErrors } from '@test/console_guard';
import { registerTexts } from '@test/text_controller_fixture';

import { reaction } from 'mobx';

import { locator } from '@/core/service_locator';
import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';
import { appSettings } from '@/platform/app_settings';
import { linkOpener } from '@/platform/link_opener';

import { AppConfigController, UPDATE_PAGE_DELAY_MS } from './app_config_controller';

/** A controller whose every change of the main index is recorded, as the root switcher sees them. */
function watchedController() {
  const controller = new AppConfigController(async () => ({ version: '2.4.0', buildNumber: '57' }));
  const shown: number[] = [];
  // A MobX reaction does not fire for the starting value, and setting an equal value does not fire
  // it either. So `shown` begins empty, without the initial 0, and a second 1 in a row leaves no
  // entry.
  const stop = reaction(
    () => controller.mainAppIndex,
    (index) => shown.push(index),
  );
  return { controller, shown, stop };
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the hotline set through `jest.replaceProperty`, not just the spies.
  jest.restoreAllMocks();
});

describe('AppConfigController', () => {
  it('reads the version at registration, without being awaited: name "+" build number', async () => {
    jest.useRealTimers();
    const controller = new AppConfigController(async () => ({ version: '2.4.0', buildNumber: '57' }));
    expect(controller.appVersion).toBe('');

    locator.register(controller);
    // Still empty right after registering, because the locator does not wait for a start hook's
    // promise.
    expect(controller.appVersion).toBe('');
    // Two promise turns are enough for the reader's answer to arrive and be stored; no timer is
    // involved.
    await Promise.resolve();
    await Promise.resolve();

    expect(AppConfigController.to.appVersion).toBe('2.4.0+57');
  });

  describe('setShouldUpdateApp', () => {
    // An unknown word and an upper-case one are among the values, so the page does not depend on
    // an exact "warning" or "force".
    it.each([['warning'], ['force'], ['yes'], ['WARNING']])(
      'a demand of "%s" shows the update page one second later, not before',
      (demand) => {
        const { controller, shown } = watchedController();

        controller.setShouldUpdateApp(demand);
        // The demand is stored at once; only the page waits for the delay.
        expect(controller.shouldUpdateApp).toBe(demand);
        jest.advanceTimersByTime(UPDATE_PAGE_DELAY_MS - 1);
        expect(controller.mainAppIndex).toBe(0);
        jest.advanceTimersByTime(1);

        expect(controller.mainAppIndex).toBe(1);
        expect(shown).toEqual([1]);
      },
    );

    it.each([['no'], ['']])('"%s" as the first demand changes nothing visible and starts no timer', (demand) => {
      const { controller, shown } = watchedController();

      controller.setShouldUpdateApp(demand);
      // Counted before time moves, since a timer that fired without changing the index would go
      // unnoticed in `shown`.
      expect(jest.getTimerCount()).toBe(0);
      jest.advanceTimersByTime(5000);

      expect(controller.shouldUpdateApp).toBe(demand);
      expect(shown).toEqual([]);
    });

    it('"warning" twice: the page is shown once; after its exit, more "warnings" keep it hidden', () => {
      const { controller, shown } = watchedController();

      controller.setShouldUpdateApp('warning');
      controller.setShouldUpdateApp('warning');
      // The repeated demand added no second timer to the one already pending.
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersByTime(UPDATE_PAGE_DELAY_MS);
      controller.setShouldUpdateApp('warning');
      jest.advanceTimersByTime(5000);
      expect(shown).toEqual([1]);

      // Called without an argument, this is the exit from the update page: the index returns to 0,
      // which `shown` records.
      controller.setMainAppIndex();
      controller.setShouldUpdateApp('warning');
      jest.advanceTimersByTime(5000);

      expect(shown).toEqual([1, 0]);
    });

    it('after the exit, "no" then "warning" shows the page again', () => {
      const { controller, shown } = watchedController();
      controller.setShouldUpdateApp('warning');
      jest.advanceTimersByTime(UPDATE_PAGE_DELAY_MS);
      controller.setMainAppIndex();

      // The "no" shows nothing itself, but it separates the two warnings, so the next one counts
      // as a new demand. Without it, as in the case above, the page would stay hidden.
      controller.setShouldUpdateApp('no');
      jest.advanceTimersByTime(5000);
      expect(controller.mainAppIndex).toBe(0);
      controller.setShouldUpdateApp('warning');
      jest.advanceTimersByTime(UPDATE_PAGE_DELAY_MS);

      expect(shown).toEqual([1, 0, 1]);
    });

    it('a forced demand stays shown after a later "no"', () => {
      const { controller } = watchedController();
      controller.setShouldUpdateApp('force');
      jest.advanceTimersByTime(UPDATE_PAGE_DELAY_MS);

      // Arrives when the page is already up: the stored demand changes to "no" while the index
      // stays 1.
      controller.setShouldUpdateApp('no');
      jest.advanceTimersByTime(5000);

      expect(controller.mainAppIndex).toBe(1);
      expect(controller.shouldUpdateApp).toBe('no');
    });

    it('a "no" within the second does not stop the page from showing', () => {
      const { controller } = watchedController();
      controller.setShouldUpdateApp('force');
      jest.advanceTimersByTime(500);

      controller.setShouldUpdateApp('no');
      jest.advanceTimersByTime(500);

      // The timer started by "force" at 0 ms is not cancelled by the "no" at 500 ms, so it still
      // fires at 1000 ms.
      expect(controller.mainAppIndex).toBe(1);
    });

    it('several demands within one second each start their own timer', () => {
      const { controller, shown } = watchedController();
      controller.setShouldUpdateApp('warning');
      jest.advanceTimersByTime(500);
      controller.setShouldUpdateApp('force');
      // One timer is due at 1000 ms and the other at 1500 ms, as "force" differs from the pending
      // "warning".
      expect(jest.getTimerCount()).toBe(2);

      jest.advanceTimersByTime(500);
      expect(controller.mainAppIndex).toBe(1);
      // Leaving between the two timers makes the second one visible. With the index still at 1,
      // setting it to 1 again would record nothing.
      controller.setMainAppIndex();
      jest.advanceTimersByTime(500);

      expect(shown).toEqual([1, 0, 1]);
    });
  });

  describe('callCustomerService', () => {
    // Spaces are removed from the number and a leading plus sign is kept.
    it.each([
      ['1900 0000', 'tel:19000000'],
      ['1800 5678', 'tel:18005678'],
      ['+84 28 3822 1234', 'tel:+842838221234'],
    ])('dials the hotline setting "%s" through the link opener', async (hotline, url) => {
      jest.replaceProperty(appSettings, 'hotline', hotline);
      const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();

      await AppConfigController.callCustomerService();

      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith(url);
    });

    it('shows unknownError when the device cannot place the call', async () => {
      const logged = allowConsoleErrors();
      // The expected message below is the English text, so the texts have to be registered in that
      // language first.
      registerTexts('en');
      const errors = locator.register(new AppErrorNotificationController());
      jest.spyOn(linkOpener, 'open').mockRejectedValue(new Error('Could not open URL tel:19000000'));

      // The opener's rejection does not reach the caller; it ends as a notification and a log
      // entry.
      await expect(AppConfigController.callCustomerService()).resolves.toBeUndefined();

      expect(errors.errorNotification).toEqual(
        new AppErrorNotificationModel('Unknown error occurred, please try again'),
      );
      expect(String(logged[0][0])).toBe('e callCustomerService ');
    });

    // With the variable absent, the number falls back to 19000000.
    it.each([
      ['1800 9999', 'tel:18009999'],
      [undefined, 'tel:19000000'],
    ])('takes the number from the build settings (APP_HOTLINE %s)', async (hotline, url) => {
      const saved = process.env.APP_HOTLINE;
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // absent value has to be deleted. The restore at the end follows the same rule.
      if (hotline === undefined) delete process.env.APP_HOTLINE;
      else process.env.APP_HOTLINE = hotline;
      try {
        let open!: jest.SpyInstance;
        await jest.isolateModulesAsync(async () => {
          // Loaded afresh so that the settings are read from this environment.
          /* eslint-disable @typescript-eslint/no-require-imports */
          const fresh: typeof import('./app_config_controller') = require('./app_config_controller');
          // Required from the same isolated registry as the controller: a spy on the `linkOpener`
          // imported at the top would sit on another copy, and the fresh controller would not go
          // through it.
          const opener: typeof import('@/platform/link_opener') = require('@/platform/link_opener');
          /* eslint-enable @typescript-eslint/no-require-imports */
          open = jest.spyOn(opener.linkOpener, 'open').mockResolvedValue();
          await fresh.AppConfigController.callCustomerService();
        });
        expect(open).toHaveBeenCalledWith(url);
      } finally {
        // In `finally`, so a failed expectation does not leave the changed hotline to later tests.
        if (saved === undefined) delete process.env.APP_HOTLINE;
        else process.env.APP_HOTLINE = saved;
      }
    });
  });
});
