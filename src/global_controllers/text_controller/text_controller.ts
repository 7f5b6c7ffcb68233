import { makeObservable, observable, runInAction } from 'mobx';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import { logger } from '@/core/logger';
import { formatCurrencyVNInMillion } from '@/helper/formatter';
import { deviceLocaleName } from '@/platform/device_locale';
import { devicePlatform } from '@/platform/device_platform';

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
    /**
     * Fetches again the server data whose texts depend on the language. Handed in by the service
     * registration: the data belongs to the session and the pages, which themselves read the texts.
     */
    private readonly reloadLanguageData: () => Promise<void> = async () => {},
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
    await this.reloadLanguageData();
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
