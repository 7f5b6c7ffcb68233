// Component tests that show texts register a TextController of their own, with a box in memory.
import { runInAction } from 'mobx';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { locator } from '@/core/service_locator';
import { reloadLanguageData } from '@/global_controllers/language_reload';
import { type LanguageCode, TextController } from '@/global_controllers/text_controller/text_controller';
import { memoryBackendOpener } from '@/platform/key_value_store/memory_backend';

/** The registered text controller (made when there is none), in the given language. */
export function registerTexts(language: LanguageCode = 'en'): TextController {
  const texts = locator.isRegistered(TextController)
    ? locator.get(TextController)
    : locator.register(
        new TextController(
          new HiveBoxController(new Map(), memoryBackendOpener()),
          () => `${language}-XX`,
          // As the app's registration does: a switch reloads the session's and the pages' data.
          reloadLanguageData,
        ),
      );
  setLanguage(texts, language);
  return texts;
}

export function setLanguage(texts: TextController, language: LanguageCode): void {
  runInAction(() => {
    texts.currentLanguage = language;
  });
}
