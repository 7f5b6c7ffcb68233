// Component tests that show texts register a TextController of their own, with a box in memory.
import { runInAction } from 'mobx';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { locator } from '@/core/service_locator';
import { type LanguageCode, TextController } from '@/global_controllers/text_controller/text_controller';
import { memoryBackendOpener } from '@/platform/key_value_store/memory_backend';

export function registerTexts(language: LanguageCode = 'en'): TextController {
  const texts = new TextController(new HiveBoxController(new Map(), memoryBackendOpener()), () => `${language}-XX`);
  runInAction(() => {
    texts.currentLanguage = language;
  });
  return locator.register(texts);
}

export function setLanguage(texts: TextController, language: LanguageCode): void {
  runInAction(() => {
    texts.currentLanguage = language;
  });
}
