/*
 * Pushes failures into the notification channel and records what a watcher of it receives. The
 * channel holds one model at a time, compared by identity, so a new object is news even when its
 * text repeats. The controller is registered first because the reaction reads it through the
 * locator.
 */
import { reaction } from 'mobx';

import { locator } from '@/core/service_locator';

import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from './app_error_notification_controller';

/** The notifications as a watcher of `errorNotification` sees them. */
function watchedController() {
  const controller = locator.register(new AppErrorNotificationController());
  const seen: (AppErrorNotificationModel | null)[] = [];
  // Its first run only notes the starting null, so seen holds pushed models alone.
  reaction(
    () => AppErrorNotificationController.to.errorNotification,
    (model) => seen.push(model),
  );
  return { controller, seen };
}

describe('AppErrorNotificationController', () => {
  it('holds none at start, then the latest model pushed', () => {
    const { controller } = watchedController();
    expect(controller.errorNotification).toBeNull();

    const first = new AppErrorNotificationModel('First');
    const second = new AppErrorNotificationModel('Second', true, 5000);
    controller.pushErrorNotification(first);
    controller.pushErrorNotification(second);

    expect(controller.errorNotification).toBe(second);
  });

  it('the same model object pushed twice is one notification', () => {
    const { controller, seen } = watchedController();
    const model = new AppErrorNotificationModel('Unknown error occurred, please try again');

    controller.pushErrorNotification(model);
    controller.pushErrorNotification(model);

    expect(seen).toEqual([model]);
  });

  it('two models with the same text are two notifications', () => {
    const { controller, seen } = watchedController();
    const first = new AppErrorNotificationModel('Unknown error occurred, please try again');
    const second = new AppErrorNotificationModel('Unknown error occurred, please try again');

    controller.pushErrorNotification(first);
    controller.pushErrorNotification(second);

    // Both models hold equal fields, so toEqual could not tell them apart; toBe proves which
    // object came first.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(first);
    expect(seen[1]).toBe(second);
  });
});
