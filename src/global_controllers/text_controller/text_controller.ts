import { makeObservable, observable, runInAction } from 'mobx';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { formatCurrencyVNInMillion } from '@/helper/formatter';
import { UserAuthenController, UserAuthenState } from '@/global_controllers/user_authen_controller';
import { deviceLocaleName } from '@/platform/device_locale';
import { devicePlatform } from '@/platform/device_platform';
import { HomeTabController } from '@/screen/authenticated_screen/children_controllers/home_tab_controller';
import { GuessScreenController } from '@/screen/guess_screen/guess_screen_controller';

import { EnLang } from './langs/en_lang';
import { type ILangs, setTextPlatform } from './langs/i_langs';
import { ViLang } from './langs/vi_lang';

// The store name in the update texts follows the platform.
setTextPlatform(devicePlatform);

export type LanguageCode = 'en' | 'vi';

/**
 * Every text the app shows in the current language. Each key of `ILangs` is also a getter here (see
 * the prototype setup below the class), read inside an observer so that pages follow a switch.
 */
export class TextController {
  private static enLangInstance: EnLang | undefined;
  private static viLangInstance: ViLang | undefined;

  static get enLang(): EnLang {
    return (TextController.enLangInstance ??= new EnLang());
  }

  static get viLang(): ViLang {
    return (TextController.viLangInstance ??= new ViLang());
  }

  static readonly langs: Readonly<Record<LanguageCode, string>> = { vi: 'Tiếng Việt', en: 'English' };
  static readonly langsEnglish: Readonly<Record<LanguageCode, string>> = { vi: 'Vietnamese', en: 'English' };

  currentLanguage: LanguageCode = 'en';

  constructor(
    private readonly hive: HiveBoxController,
    /** The device's locale name, such as "vi-VN"; it picks the language until one is chosen. */
    private readonly deviceLocale: () => string = deviceLocaleName,
  ) {
    makeObservable(this, { currentLanguage: observable });
  }

  get langObject(): ILangs {
    return this.currentLanguage === 'vi' ? TextController.viLang : TextController.enLang;
  }

  get genderListRender(): Record<string, string> {
    return this.currentLanguage === 'en'
      ? { male: 'Male', female: 'Female' }
      : { male: 'Nam', female: 'Nữ' };
  }

  get nationalityListRender(): Record<string, string> {
    return this.currentLanguage === 'en'
      ? { vietnamese: 'Vietnamese', foreigner: 'Foreigner' }
      : { vietnamese: 'Người Việt Nam', foreigner: 'Người ngoại quốc' };
  }

  /** The amount is formatted in millions in the current language. */
  needRevenueToNextTarget(amount: number | null | undefined, tierName: string): string {
    return this.langObject.needRevenueToNextTarget(
      formatCurrencyVNInMillion(amount, this.currentLanguage),
      tierName,
    );
  }

  onInit(): void {
    this.retrieveLanguageFromLocalStorage().catch((e: unknown) =>
      logger.e('e retrieveLanguageFromLocalStorage ', e),
    );
  }

  async retrieveLanguageFromLocalStorage(): Promise<void> {
    const box = await this.hive.getBoxByName(HiveConfig.appCommonBoxName);
    const stored = box.getString(HiveConfig.textProviderLanguageKeyName);
    if (stored === 'en') return;
    // An unknown stored code counts as none: the device's locale decides.
    if (stored === 'vi' || this.deviceLocale().startsWith('vi')) {
      runInAction(() => {
        this.currentLanguage = 'vi';
      });
    }
  }

  async handleChangeLanguage(code: string): Promise<void> {
    if (code === this.currentLanguage) return;
    const box = await this.hive.getBoxByName(HiveConfig.appCommonBoxName);
    runInAction(() => {
      this.currentLanguage = code === 'en' ? 'en' : 'vi';
    });
    // Stored as picked; the restore treats a code it does not know like none.
    box
      .put(HiveConfig.textProviderLanguageKeyName, code)
      .catch((e: unknown) => logger.e('e handleChangeLanguage ', e));
    this.reCallApi().catch((e: unknown) => logger.e('e reCallApi ', e));
  }

  /** Fetches again the server data whose texts depend on the language. */
  async reCallApi(): Promise<void> {
    const session = UserAuthenController.to;
    if (!session.personalInfoData) {
      if (locator.isRegistered(GuessScreenController)) {
        GuessScreenController.to
          .initData({ refresh: true })
          .catch((e: unknown) => logger.e('e reCallApi GuessScreenController ', e));
      }
      return;
    }
    session
      .getUserPersonalInfoDataFromBackEnd()
      .catch((e: unknown) => logger.e('e reCallApi getUserPersonalInfoDataFromBackEnd ', e))
      // Whatever the reload gave, the account in use is selected again from the fresh profile.
      .then(() => {
        const active = session.activeCustomer;
        if (!active) return;
        const customers = session.personalInfoData?.customers ?? [];
        if (customers.length === 0) return;
        const same = customers.find((c) => c.customer_id === active.customer_id) ?? customers[0];
        return session.switchCustomer(same);
      })
      .catch((e: unknown) => logger.e('e reCallApi switchCustomer ', e));
    // Side by side with the profile reload, not after it.
    if (session.authState === UserAuthenState.loggedIn && locator.isRegistered(HomeTabController)) {
      HomeTabController.to
        .initData({ refresh: true })
        .catch((e: unknown) => logger.e('e reCallApi HomeTabController ', e));
    }
  }
}

// Text getters: one per key of ILangs, each answering in the current language.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TextController extends Omit<ILangs, 'needRevenueToNextTarget'> {}

const textKeys = new Set([
  ...Object.getOwnPropertyNames(EnLang.prototype),
  ...Object.keys(TextController.enLang),
]);
for (const key of textKeys) {
  if (key === 'constructor' || key in TextController.prototype) continue;
  Object.defineProperty(TextController.prototype, key, {
    configurable: true,
    get(this: TextController) {
      const value = (this.langObject as unknown as Record<string, unknown>)[key];
      return typeof value === 'function' ? value.bind(this.langObject) : value;
    },
  });
}
