import { action, makeObservable, observable, runInAction } from 'mobx';

import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { installUpdateDemandTarget } from '@/core/update_demand';
import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { readAppPackageInfo } from '@/platform/app_info';
import { appSettings } from '@/platform/app_settings';
import { linkOpener } from '@/platform/link_opener';

export const UPDATE_PAGE_DELAY_MS = 1000;

/** The app's version and the server's update demand, which drives the root switcher. */
export class AppConfigController {
  static get to(): AppConfigController {
    return locator.get(AppConfigController);
  }

  /** Version name, "+", build number; "" until read. */
  appVersion = '';
  /** The last update demand from the server: "" or "no" none, "warning" may be postponed. */
  shouldUpdateApp = '';
  /** 0 shows the app, 1 the update page. */
  mainAppIndex = 0;

  constructor(private readonly readPackageInfo = readAppPackageInfo) {
    makeObservable(this, {
      appVersion: observable,
      shouldUpdateApp: observable,
      mainAppIndex: observable,
      setShouldUpdateApp: action,
      setMainAppIndex: action,
    });
  }

  async onInit(): Promise<void> {
    const info = await this.readPackageInfo();
    runInAction(() => {
      this.appVersion = `${info.version}+${info.buildNumber}`;
    });
  }

  setShouldUpdateApp(value: string): void {
    if (value === this.shouldUpdateApp) return;
    this.shouldUpdateApp = value;
    if (value === '' || value === 'no') return;
    // Never cancelled: a later "no" does not take the update page away.
    setTimeout(
      action(() => {
        this.mainAppIndex = 1;
      }),
      UPDATE_PAGE_DELAY_MS,
    );
  }

  /** The update page's exit button. */
  setMainAppIndex(): void {
    this.mainAppIndex = 0;
  }

  static async callCustomerService(): Promise<void> {
    // A tel: address holds no spaces; the setting may be written in groups for people.
    try {
      await linkOpener.open(`tel:${appSettings.hotline.replace(/\s+/g, '')}`);
    } catch (e) {
      // A tablet or a browser without a phone refuses the call; say so rather than do nothing.
      logger.e('e callCustomerService ', e);
      AppErrorNotificationController.to.pushErrorNotification(
        new AppErrorNotificationModel(locator.get(TextController).unknownError),
      );
    }
  }
}

installUpdateDemandTarget(AppConfigController);
