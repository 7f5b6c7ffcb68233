import { locator } from '@/core/service_locator';
import type { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';

export const PICKWAY_SPLASH_IMAGE = 'asset/new_asset/banners/pick-and-way-splash.jpg';
export const BRIXO_SPLASH_IMAGE = 'asset/new_asset/banners/brixo-splash.jpg';

/** Opens an address in the in-app web view, covered by the bundled picture `splashImage` while it loads. */
export type OpenPartnerPage = (url: string, splashImage: string | null) => void;

/** The partner services the home page's tiles open; registered while the signed-in home is shown. */
export class HomeController {
  static get to(): HomeController {
    return locator.get(HomeController);
  }

  constructor(
    private readonly repository: AppRemoteConfigRepository,
    private readonly session: Pick<UserAuthenController, 'activeCustomer'>,
    private readonly openPage: OpenPartnerPage,
  ) {}

  /** Only for an account allowed to order online; a missing address opens nothing, silently. */
  async getAndOpenPickway(): Promise<void> {
    if (this.session.activeCustomer?.show_pwy !== true) return;
    const url = await this.repository.fetchPickwayWebUrl();
    if (url !== null) this.openPage(url, PICKWAY_SPLASH_IMAGE);
  }

  async getAndOpenBrixo(): Promise<void> {
    if (this.session.activeCustomer?.show_brixo !== true) return;
    const url = await this.repository.fetchBrixoWebUrl();
    if (url !== null) this.openPage(url, BRIXO_SPLASH_IMAGE);
  }

  async getAndOpenCampaignLink(campaignId: string): Promise<void> {
    const url = await this.repository.fetchCampaignLink(campaignId);
    if (url !== null) this.openPage(url, null);
  }
}
