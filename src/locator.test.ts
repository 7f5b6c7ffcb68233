/*
 * Runs the real configureInjection and inspects what it leaves in the locator. The cases cover the
 * order of registration, the fact that it finishes synchronously, which of the two shared clients
 * each repository holds, and the work that services begin once registered. The client builders are
 * reset after each case, as their clients are shared outside the locator.
 */
import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { locator } from '@/core/service_locator';
import { AppConfigController } from '@/global_controllers/app_config_controller';
import { AppErrorNotificationController } from '@/global_controllers/app_error_notification_controller';
import { DynamicLinkController } from '@/global_controllers/dynamic_link_controller';
import { TavoStoreListController } from '@/global_controllers/tavo_store_list_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { ApiClientBuilder, CustomerApiClientBuilder } from '@/helper/network/api_client_builder';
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

import { configureInjection } from './locator';

afterEach(() => {
  ApiClientBuilder.reset();
  CustomerApiClientBuilder.reset();
});

describe('configureInjection', () => {
  it('registers the twenty app-lifetime services in their order', async () => {
    await configureInjection();
    // toEqual on the array compares order as well as content, so moving a registration fails here
    // even when every service is still present. A new service has to be added at its own place in
    // this list.
    expect(locator.registeredTypes()).toEqual([
      HiveBoxController,
      AppRemoteConfigRepository,
      DynamicLinkController,
      UserAuthenRepository,
      RegisterNewUserRepository,
      LoyalPointRepository,
      HomeTabRepository,
      GiftRepository,
      TavoStoreListRepository,
      InvoiceRepository,
      NotificationListRepository,
      HtmlRenderRepository,
      AppFeedRepository,
      AppWebViewRepository,
      GuessRepository,
      TextController,
      AppErrorNotificationController,
      AppConfigController,
      TavoStoreListController,
      UserAuthenController,
    ]);
  });

  it('has every registration done, before any await of its caller', () => {
    // The promise is dropped on purpose. An async function runs synchronously up to its first
    // await, so the last service registered must already be reachable on the next line.
    void configureInjection();
    expect(UserAuthenController.to.authState).toBe('loading');
  });

  // The repositories are split by the client they are built with. A repository moved to the other
  // client in configureInjection has to change lists here too.
  it('hands every repository the one shared client of its kind', async () => {
    await configureInjection();
    const plain = ApiClientBuilder.getClient();
    const customer = CustomerApiClientBuilder.getClient();
    // Without this check the two loops below could both pass with a single client serving both
    // kinds.
    expect(plain).not.toBe(customer);
    for (const repository of [
      RegisterNewUserRepository.to,
      TavoStoreListRepository.to,
      HtmlRenderRepository.to,
      GuessRepository.to,
    ]) {
      // toBe compares identity, so an equal but separately built client would fail.
      expect(repository.client).toBe(plain);
    }
    for (const repository of [
      AppRemoteConfigRepository.to,
      LoyalPointRepository.to,
      HomeTabRepository.to,
      GiftRepository.to,
      InvoiceRepository.to,
      NotificationListRepository.to,
      AppFeedRepository.to,
      AppWebViewRepository.to,
    ]) {
      expect(repository.client).toBe(customer);
    }
    // The one repository that holds both clients; checking each field catches the two constructor
    // arguments being swapped.
    expect(UserAuthenRepository.to.client).toBe(plain);
    expect(UserAuthenRepository.to.customerClient).toBe(customer);
  });

  it('runs the start hooks: the language restore and the version read', async () => {
    await configureInjection();
    // Awaiting configureInjection does not wait for work the services start on their own. One turn
    // of the event loop lets promise callbacks already queued run before the results are read.
    await new Promise((r) => setImmediate(r));
    expect(AppConfigController.to.appVersion).toBe('0.0.0+0');
    // Either language is accepted, so the result does not hang on the locale of the machine
    // running the test.
    expect(['en', 'vi']).toContain(locator.get(TextController).currentLanguage);
  });
});
