// What an incoming link does, fetched with the first link there is to read: most starts have none.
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
  /** Loaded when a link first needs it. */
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

export class DynamicLinkHandling {
  private readonly services: DynamicLinkServices;
  /** The navigation link that started the app, until it is followed: once per run. */
  private startNavigation: string | null = null;

  constructor(
    private readonly hive: HiveBoxController,
    private readonly remoteConfigRepository: AppRemoteConfigRepository,
    services: Partial<DynamicLinkServices>,
  ) {
    this.services = { ...appServices(), ...services };
  }

  /** What the link asks for; nothing unless it comes from the link domain, the app's scheme or the app's own address. */
  private async read(url: string): Promise<LinkRequest> {
    const sources = this.services.sources();
    let link = acceptedLink(url, sources);
    if (link === null) return NO_REQUEST;
    const { expandShortLink } = this.services.links;
    if (expandShortLink && mayBeShortLink(link, sources)) {
      const longer = await expandShortLink(link.href).catch((e: unknown) => {
        logger.w('w expandShortLink ', e);
        return null;
      });
      link = acceptedLink(longer, sources);
      if (link === null) return NO_REQUEST;
    }
    return linkRequest(link);
  }

  /**
   * The link that started the app: its invitation code is stored at once; its navigation waits for
   * a session with an account.
   */
  async readStartLink(url: string): Promise<void> {
    const request = await this.read(url);
    if (request.kind === 'invitation') this.storeInvitationCode(request.code);
    else if (request.kind === 'navigation') this.startNavigation = request.data;
  }

  /**
   * A link that arrived while the app runs; a navigation link is followed only for a signed-in phone.
   * Its failures are logged, never passed on: nobody waits for a link.
   */
  async handleLink(url: string): Promise<void> {
    try {
      const request = await this.read(url);
      if (request.kind === 'invitation') this.storeInvitationCode(request.code);
      else if (request.kind === 'navigation') await this.navigate(request.data);
    } catch (e) {
      logger.e('e handleSaveInvitationCode ', e);
    }
  }

  /** The navigation link that started the app, the first time a profile with an account is there. */
  async followStartLink(): Promise<void> {
    const data = this.startNavigation;
    if (data === null || this.accountToOpen() === null) return;
    this.startNavigation = null;
    try {
      await this.navigate(data);
    } catch (e) {
      logger.e('e handleStartLinkWhenSignedIn ', e);
    }
  }

  /** Keeps the code for the registration, replacing any kept before; not awaited. */
  private storeInvitationCode(code: string): void {
    this.hive
      .getBoxByName(HiveConfig.appCommonBoxName)
      .then((box) => box.put(HiveConfig.invitationCodeKey, code))
      .catch((e: unknown) => logger.e('e save invitationCode ', e));
  }

  /** The account a navigation link switches to: the first personal one, else the first business one. */
  private accountToOpen(): CustomerInfoModel | null {
    const session = this.services.session();
    if (!session?.personalInfoData) return null;
    return session.b2CCustomers[0] ?? session.b2BCustomers[0] ?? null;
  }

  /** Opens the server's target of a navigation link over the signed-in shell, for a signed-in phone. */
  private async navigate(data: string): Promise<void> {
    const session = this.services.session();
    const account = this.accountToOpen();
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
