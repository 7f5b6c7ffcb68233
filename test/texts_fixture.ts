// The text controller over an in-memory store, registered in the locator, for component tests.
import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { memoryBackendOpener } from '@/platform/key_value_store/memory_backend';

export function registerTexts(): TextController {
  if (locator.isRegistered(TextController)) return locator.get(TextController);
  return locator.register(new TextController(new HiveBoxController(new Map(), memoryBackendOpener())));
}
