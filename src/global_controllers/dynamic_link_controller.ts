import type { HiveBoxController } from '@/core/hive/hive_box_controller';
import { locator } from '@/core/service_locator';
import { incomingLinks } from '@/platform/incoming_links';
import type { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';

import type { DynamicLinkHandling, DynamicLinkServices } from './dynamic_link_handling';

export type { DynamicLinkServices, LinkNavigation, LinkSession } from './dynamic_link_handling';

/**
 * Incoming links: invitation codes for the registration, and links that open a target in the app.
 * What a link does (dynamic_link_handling.ts) is fetched with the first link there is: most starts
 * have none, and the start never waits for it.
 */
export class DynamicLinkController {
  static get to(): DynamicLinkController {
    return locator.get(DynamicLinkController);
  }

  /** Settles once the link that started the app has been read. */
  private started: Promise<unknown> = Promise.resolve();
  private loaded: Promise<DynamicLinkHandling> | null = null;

  constructor(
    readonly hive: HiveBoxController,
    readonly remoteConfigRepository: AppRemoteConfigRepository,
    private readonly services: Partial<DynamicLinkServices> = {},
  ) {}

  /** Listens for the life of the app and reads the link that started it; a link that cannot be read is none. */
  onInit(): void {
    const links = this.services.links ?? incomingLinks;
    links.subscribe((url) => void this.handleSaveInvitationCode(url));
    this.started = links
      .initialLink()
      .then((url): unknown => url && this.handling().then((h) => h.readStartLink(url)))
      .catch(() => undefined);
  }

  /** A link that arrived while the app runs. */
  handleSaveInvitationCode(url: string | null | undefined): Promise<void> {
    return url ? this.handling().then((h) => h.handleLink(url)) : Promise.resolve();
  }

  /** Called by the account choice each time it opens: the navigation link that started the app may run now. */
  async handleStartLinkWhenSignedIn(): Promise<void> {
    await this.started;
    await (await this.loaded)?.followStartLink();
  }

  private handling(): Promise<DynamicLinkHandling> {
    return (this.loaded ??= import('./dynamic_link_handling').then(
      (m) => new m.DynamicLinkHandling(this.hive, this.remoteConfigRepository, this.services),
    ));
  }
}
