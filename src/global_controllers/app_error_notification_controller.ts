import { action, makeObservable, observableRef } from 'mobx';

import { locator } from '@/core/service_locator';

/** A failure to show the user. Two models with the same text are two notifications. */
export class AppErrorNotificationModel {
  constructor(
    readonly message: string,
    /** true: the centred card; false or null: the bottom card. */
    readonly isCentered: boolean | null = null,
    /** Display time in milliseconds; null: the default 4 s. */
    readonly duration: number | null = null,
  ) {}
}

/** The one channel through which repositories and controllers hand a failure to the user. */
export class AppErrorNotificationController {
  static get to(): AppErrorNotificationController {
    return locator.get(AppErrorNotificationController);
  }

  errorNotification: AppErrorNotificationModel | null = null;

  constructor() {
    makeObservable(this, {
      errorNotification: observableRef,
      pushErrorNotification: action,
    });
  }

  pushErrorNotification(model: AppErrorNotificationModel): void {
    this.errorNotification = model;
  }
}
