// The reload after a language switch: the server data whose texts depend on the language, fetched
// again by the session and the pages that hold it. The service registration hands it to the texts.
import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { UserAuthenController, UserAuthenState } from '@/global_controllers/user_authen_controller';
import { HomeTabController } from '@/screen/authenticated_screen/children_controllers/home_tab_controller';
import { GuessScreenController } from '@/screen/guess_screen/guess_screen_controller';

export async function reloadLanguageData(): Promise<void> {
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
