// The invitation page: the active account's invitation code.
import { makeObservable, observable } from 'mobx';

import { LoadGeneration } from '@/core/provider/load_generation';
import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { locator } from '@/core/service_locator';
import type { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';

export class InviteFriendScreenController {
  static get to(): InviteFriendScreenController {
    return locator.get(InviteFriendScreenController);
  }

  screenState: ScreenProviderState = ScreenProviderState.init;
  /** The server's "reference_code". */
  invitationCode = '';

  private readonly loads = new LoadGeneration();

  constructor(readonly userAuthenRepository: UserAuthenRepository) {
    makeObservable(this, { screenState: observable, invitationCode: observable });
  }

  onInit(): void {
    void this.initData();
  }

  /** Loads the code once, or again when `refresh` asks; no code is the error state. */
  async initData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.screenState !== ScreenProviderState.init && !refresh) return;
    await this.loads.load(
      this,
      () => this.userAuthenRepository.getInvitationCode(),
      (code) => {
        this.invitationCode = code;
      },
    );
  }
}
