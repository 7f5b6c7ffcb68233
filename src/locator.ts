// Registration of the app-lifetime services, in the order the app relies on.
import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { locator } from '@/core/service_locator';
import { AppConfigController } from '@/global_controllers/app_config_controller';
import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import { DynamicLinkController } from '@/global_controllers/dynamic_link_controller';
import { reloadLanguageData } from '@/global_controllers/language_reload';
import { phonePosition } from '@/global_controllers/store_position';
import { TavoStoreListController } from '@/global_controllers/tavo_store_list_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { ApiClientBuilder, CustomerApiClientBuilder } from '@/helper/network/api_client_builder';
import { deviceLocaleName } from '@/platform/device_locale';
import { AppFeedRepository } from '@/repository/app_feed/app_feed_repository';
import { AppWebViewRepository } from '@/repository/app_web_view/app_web_view_repository';
import { GiftRepository } from '@/repository/gift/gift_repository';
import { GuessRepository } from '@/repository/guess/guess_repository';
import { HomeTabRepository } from '@/repository/home_tab/home_tab_repository';
import { HtmlRenderRepository } from '@/repository/html_render/html_render_repository';
import { InvoiceRepository } from '@/repository/invoice/invoice_repository';
import { LoyalPointRepository } from '@/repository/loyal_point/loyal_point_repository';
import { NotificationListRepository } from '@/repository/notification_list/notification_list_repository';
import { RegisterNewUserRepository } from '@/repository/register_new_user/register_new_user_repository';
import { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';
import { TavoStoreListRepository } from '@/repository/tavo_store_list/tavo_store_list_repository';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';

/**
 * Builds and registers each service in one synchronous pass. There is no await in the body, so a
 * caller that does not wait for the promise still finds everything registered; an await added
 * between two lines would expose a half-filled locator. If a constructor throws, the promise
 * rejects and the services registered before it stay in place.
 */
export async function configureInjection(): Promise<void> {
  // Both helpers ask the builder on each call instead of holding a client. The repositories still
  // share one client of each kind, because getClient returns the same instance every time.
  const customer = () => CustomerApiClientBuilder.getClient();
  const plain = () => ApiClientBuilder.getClient();

  // Comes first because the dynamic link, text and user authentication controllers below take it
  // as a constructor argument. It starts with an empty map.
  locator.register(new HiveBoxController(new Map()));
  locator.register(new AppRemoteConfigRepository(customer()));
  // Arguments read through `.to` are looked up at this moment, so both services must be registered
  // above this line.
  locator.register(new DynamicLinkController(HiveBoxController.to, AppRemoteConfigRepository.to));
  // Takes both clients, the plain one first.
  locator.register(new UserAuthenRepository(plain(), customer()));
  locator.register(new RegisterNewUserRepository(plain()));
  locator.register(new LoyalPointRepository(customer()));
  locator.register(new HomeTabRepository(customer()));
  locator.register(new GiftRepository(customer()));
  locator.register(new TavoStoreListRepository(plain()));
  locator.register(new InvoiceRepository(customer()));
  locator.register(new NotificationListRepository(customer()));
  locator.register(new HtmlRenderRepository(plain()));
  locator.register(new AppFeedRepository(customer()));
  locator.register(new AppWebViewRepository(customer()));
  locator.register(new GuessRepository(plain()));
  // The locale and reload arguments are handed over as they are, not called here.
  locator.register(new TextController(HiveBoxController.to, deviceLocaleName, reloadLanguageData));
  locator.register(new AppErrorNotificationController());
  locator.register(new AppConfigController());
  // Needs the store list repository registered ten lines of registration earlier; the position
  // source is passed in beside it.
  locator.register(new TavoStoreListController(TavoStoreListRepository.to, phonePosition));
  // Stays last: once this controller can be reached, every other service is registered as well.
  locator.register(new UserAuthenController(HiveBoxController.to, UserAuthenRepository.to));
}
