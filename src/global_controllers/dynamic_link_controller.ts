import type { HiveBoxController } from '@/core/hive/hive_box_controller';
import type { LinkRequest } from '@/core/incoming_link';
import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { incomingLinks } from '@/platform/incoming_links';
import type { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';

import type { DynamicLinkHandling, DynamicLinkServices } from './dynamic_link_handling';

export type { DynamicLinkServices, LinkNavigation, LinkSession } from './dynamic_link_handling';

const NO_REQUEST: LinkRequest = { kind: 'none' };

/**
 * Incoming links: invitation codes for the registration, and links that open a target in the app.
 * Only links of the link domain, the app's scheme or (in the browser) the app's own address count.
 */
export class DynamicLinkController {
  static get to(): DynamicLinkController {
    return locator.get(DynamicLinkController);
  }

  /** What the link that started the app asks for; its navigation runs once per run. */
  private startLink: Promise<LinkRequest> = Promise.resolve(NO_REQUEST);
  private startLinkTaken = false;
  private loadedHandling: Promise<DynamicLinkHandling> | null = null;

  constructor(
    readonly hive: HiveBoxController,
    readonly remoteConfigRepository: AppRemoteConfigRepository,
    private readonly services: Partial<DynamicLinkServices> = {},
  ) {}

  /**
   * Starts listening for the life of the app, and reads the link that started it without holding up
   * the start: its invitation code is stored as soon as it is read, its navigation waits for a session.
   */
  onInit(): void {
    const links = this.services.links ?? incomingLinks;
    links.subscribe((url) => {
      this.handleSaveInvitationCode(url).catch((e: unknown) => logger.e('e handleSaveInvitationCode ', e));
    });
    this.startLink = links
      .initialLink()
      .then(async (url) => {
        if (!url) return NO_REQUEST;
        const handling = await this.handling();
        const request = await handling.read(url);
        if (request.kind === 'invitation') handling.storeInvitationCode(request.code);
        return request;
      })
      .catch((e: unknown) => {
        logger.w('w initialLink ', e);
        return NO_REQUEST;
      });
  }

  /** A link that arrived while the app runs. A navigation link is followed only for a signed-in phone. */
  async handleSaveInvitationCode(url: string | null | undefined): Promise<void> {
    if (!url) return;
    const handling = await this.handling();
    const request = await handling.read(url);
    if (request.kind === 'invitation') handling.storeInvitationCode(request.code);
    else if (request.kind === 'navigation') await handling.navigate(request.data);
  }

  /**
   * Called by the account choice each time it opens. The navigation link that started the app is
   * followed the first time a profile with an account is there, and never again in this run.
   */
  async handleStartLinkWhenSignedIn(): Promise<void> {
    const request = await this.startLink;
    if (request.kind !== 'navigation') return;
    const handling = await this.handling();
    if (this.startLinkTaken || handling.accountToOpen() === null) return;
    this.startLinkTaken = true;
    await handling.navigate(request.data);
  }

  private handling(): Promise<DynamicLinkHandling> {
    this.loadedHandling ??= import('./dynamic_link_handling').then(
      (m) => new m.DynamicLinkHandling(this.hive, this.remoteConfigRepository, this.services),
    );
    return this.loadedHandling;
  }
}
