import type { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import {
  acceptedLink,
  appLinkSources,
  type LinkRequest,
  linkRequest,
  type LinkSources,
  mayBeShortLink,
} from '@/core/incoming_link';
import { logger } from '@/core/logger';
import { MiniAppHandle } from '@/core/mini_app_handle';
import { locator } from '@/core/service_locator';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';
import { incomingLinks, type IncomingLinks } from '@/platform/incoming_links';
import type { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';

/** What a navigation link needs of the session. */
export interface LinkSession {
  readonly personalInfoData: object | null;
  readonly b2CCustomers: CustomerInfoModel[];
  readonly b2BCustomers: CustomerInfoModel[];
  switchCustomer(account: CustomerInfoModel): Promise<void>;
}

/** What a navigation link needs of the page stack. */
export interface LinkNavigation {
  popToFirstPage(): void;
  currentPageName(): string | null;
  /** Replaces the whole stack with the signed-in shell. */
  openSignedInShell(): void;
}

export interface DynamicLinkServices {
  links: IncomingLinks;
  sources: () => LinkSources;
  /** None before the session controller is registered. */
  session: () => LinkSession | null;
  /** Loaded when a link first needs it: the page stack is not part of the app's services. */
  navigation: () => Promise<LinkNavigation>;
  /** The navigation dispatcher; not awaited. */
  dispatch: (target: string | null, type: string | null) => Promise<void>;
}

const SIGNED_IN_SHELL = 'AuthenticatedScreen';

const appServices = (): DynamicLinkServices => ({
  links: incomingLinks,
  sources: appLinkSources,
  session: () => (locator.isRegistered(UserAuthenController) ? UserAuthenController.to : null),
  navigation: async () => {
    const [{ navigationRef, popToFirstPage }, { replaceRootStack }] = await Promise.all([
      import('@/core/navigation/app_navigation'),
      import('@/core/navigation/replace_root_stack'),
    ]);
    return {
      popToFirstPage,
      currentPageName: () => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null),
      openSignedInShell: () => replaceRootStack(SIGNED_IN_SHELL),
    };
  },
  dispatch: (target, type) => MiniAppHandle.handleUtilityPressed(target, type),
});

const NO_REQUEST: LinkRequest = { kind: 'none' };

/**
 * Incoming links: invitation codes for the registration, and links that open a target in the app.
 * Only links of the link domain, the app's scheme or (in the browser) the app's own address count.
 */
export class DynamicLinkController {
  static get to(): DynamicLinkController {
    return locator.get(DynamicLinkController);
  }

  /** The navigation link that started the app, until it is dispatched: once per run. */
  private startLink: Promise<LinkRequest> = Promise.resolve(NO_REQUEST);
  private startLinkTaken = false;
  private readonly services: DynamicLinkServices;

  constructor(
    readonly hive: HiveBoxController,
    readonly remoteConfigRepository: AppRemoteConfigRepository,
    services: Partial<DynamicLinkServices> = {},
  ) {
    this.services = { ...appServices(), ...services };
  }

  /**
   * Starts listening for the life of the app, and reads the link that started it without holding up
   * the start: its invitation code is stored as soon as it is read, its navigation waits for a session.
   */
  onInit(): void {
    this.services.links.subscribe((url) => {
      this.handleSaveInvitationCode(url).catch((e: unknown) => logger.e('e handleSaveInvitationCode ', e));
    });
    this.startLink = this.services.links
      .initialLink()
      .then((url) => this.read(url))
      .then((request) => {
        if (request.kind === 'invitation') this.storeInvitationCode(request.code);
        return request;
      })
      .catch((e: unknown) => {
        logger.w('w initialLink ', e);
        return NO_REQUEST;
      });
  }

  /** A link that arrived while the app runs. A navigation link is followed only for a signed-in phone. */
  async handleSaveInvitationCode(url: string | null | undefined): Promise<void> {
    const request = await this.read(url);
    if (request.kind === 'invitation') this.storeInvitationCode(request.code);
    else if (request.kind === 'navigation') await this.navigate(request.data);
  }

  /**
   * Called by the account choice each time it opens. The navigation link that started the app is
   * followed the first time a profile with an account is there, and never again in this run.
   */
  async handleStartLinkWhenSignedIn(): Promise<void> {
    const request = await this.startLink;
    if (request.kind !== 'navigation' || this.startLinkTaken || this.accountFor(this.services.session()) === null) return;
    this.startLinkTaken = true;
    await this.navigate(request.data);
  }

  private async read(url: string | null | undefined): Promise<LinkRequest> {
    const sources = this.services.sources();
    let link = acceptedLink(url, sources);
    if (link === null) return NO_REQUEST;
    if (mayBeShortLink(link, sources)) {
      const longer = await this.services.links.expandShortLink(link.href).catch((e: unknown) => {
        logger.w('w expandShortLink ', e);
        return null;
      });
      link = acceptedLink(longer, sources);
      if (link === null) return NO_REQUEST;
    }
    return linkRequest(link);
  }

  private storeInvitationCode(code: string): void {
    this.hive
      .getBoxByName(HiveConfig.appCommonBoxName)
      .then((box) => box.put(HiveConfig.invitationCodeKey, code))
      .catch((e: unknown) => logger.e('e save invitationCode ', e));
  }

  private accountFor(session: LinkSession | null): CustomerInfoModel | null {
    if (!session?.personalInfoData) return null;
    return session.b2CCustomers[0] ?? session.b2BCustomers[0] ?? null;
  }

  private async navigate(data: string): Promise<void> {
    const session = this.services.session();
    const account = this.accountFor(session);
    if (session === null || account === null) return;
    await session.switchCustomer(account);
    const navigation = await this.services.navigation();
    navigation.popToFirstPage();
    if (navigation.currentPageName() !== SIGNED_IN_SHELL) navigation.openSignedInShell();
    const target = await this.remoteConfigRepository.processDeepLink(data);
    if (target === null) return;
    this.services.dispatch(target.navigator_id, target.navigator).catch((e: unknown) => logger.e('e dispatch link ', e));
  }
}
