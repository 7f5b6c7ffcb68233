/*
 * Drives the controller with promises settled by hand, so a test decides which load answers first.
 * It checks the single load on init, the reload on refresh, the error state for a missing code,
 * and that a late answer cannot replace a newer one.
 */
import { fakeOf } from '@test/fake_repository';

import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';

import { InviteFriendScreenController } from './invite_friend_screen_controller';

/** A repository whose answers the test hands out one by one. */
function pendingRepository() {
  // Resolvers in the order of the calls: `answers[0]` settles the first request and `answers[1]`
  // the second.
  const answers: ((code: string | null) => void)[] = [];
  const getInvitationCode = jest.fn(() => new Promise<string | null>((resolve) => answers.push(resolve)));
  return { repository: fakeOf(UserAuthenRepository, { getInvitationCode }), getInvitationCode, answers };
}

describe('InviteFriendScreenController', () => {
  it('loads once on its own; only a refresh loads again', async () => {
    const { repository, getInvitationCode, answers } = pendingRepository();
    const controller = new InviteFriendScreenController(repository);
    controller.onInit();
    expect(controller.screenState).toBe(ScreenProviderState.loading);
    // The state has already left `init`, so this call returns without a second request; the one
    // after loading does the same.
    void controller.initData();
    answers[0]('AN1001');
    await Promise.resolve();
    await controller.initData();
    expect(getInvitationCode).toHaveBeenCalledTimes(1);
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
    expect(controller.invitationCode).toBe('AN1001');

    const refreshed = controller.initData({ refresh: true });
    answers[1](null);
    await refreshed;
    expect(controller.screenState).toBe(ScreenProviderState.error);
  });

  it('an answer overtaken by a refresh is dropped', async () => {
    const { repository, answers } = pendingRepository();
    const controller = new InviteFriendScreenController(repository);
    const first = controller.initData();
    const second = controller.initData({ refresh: true });
    answers[1]('NEW1');
    await second;
    // The older request answers last. Its code must be discarded, leaving "NEW1" and the loaded
    // state.
    answers[0]('OLD1');
    await first;
    expect(controller.invitationCode).toBe('NEW1');
    expect(controller.screenState).toBe(ScreenProviderState.loaded);
  });
});
