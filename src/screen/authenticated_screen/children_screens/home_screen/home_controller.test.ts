/*
 * Checks when the home controller opens a partner's page, and with which address and splash
 * picture. Each case builds a new controller over a fake session, a fake repository and a
 * recording `openPage`, so what the controller asked for and what it opened can be checked apart.
 * The account's flags decide whether an address is fetched at all, and the fetched address decides
 * whether a page opens.
 */
import { fakeOf } from '@test/fake_repository';
import { registerFakeSession } from '@test/session_fixture';

import { runInAction } from 'mobx';

import { locator } from '@/core/service_locator';
import { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';
import { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';

import { BRIXO_SPLASH_IMAGE, HomeController, PICKWAY_SPLASH_IMAGE } from './home_controller';

/**
 * Clears the locator first, because one test builds several controllers and each registers its own
 * session. Null means that no customer is active. The mocks are new each time, so their call
 * counts start at zero.
 */
function newController(account: { show_pwy?: boolean | null; show_brixo?: boolean | null } | null) {
  locator.reset();
  const { session } = registerFakeSession();
  runInAction(() => {
    session.activeCustomer = account === null ? null : new CustomerInfoModel({ customer_id: 'C1', ...account });
  });
  const repository = {
    fetchPickwayWebUrl: jest.fn<Promise<string | null>, []>(async () => 'https://pickway.example/app'),
    fetchBrixoWebUrl: jest.fn<Promise<string | null>, []>(async () => 'https://brixo.example/portal'),
    fetchCampaignLink: jest.fn<Promise<string | null>, [string]>(async (id) => `https://campaign.example/${id}`),
  };
  const openPage = jest.fn<void, [string, string | null]>();
  const controller = new HomeController(fakeOf(AppRemoteConfigRepository, repository), session, openPage);
  return { controller, repository, openPage };
}

describe('HomeController', () => {
  // `as const` keeps the method names as literal types, so that `controller[open]` and
  // `repository[fetch]` type-check.
  it.each([
    ['Pickway', 'getAndOpenPickway', 'show_pwy', 'fetchPickwayWebUrl', 'https://pickway.example/app', PICKWAY_SPLASH_IMAGE],
    ['Brixo', 'getAndOpenBrixo', 'show_brixo', 'fetchBrixoWebUrl', 'https://brixo.example/portal', BRIXO_SPLASH_IMAGE],
  ] as const)('%s: opens the fetched address with its splash only for an account allowed to', async (_name, open, flag, fetch, url, splash) => {
    const allowed = newController({ [flag]: true });
    await allowed.controller[open]();
    expect(allowed.openPage).toHaveBeenCalledWith(url, splash);

    // A missing permission must refuse just like an explicit false, and must do so before any
    // address is fetched.
    for (const value of [false, null]) {
      const refused = newController({ [flag]: value });
      await refused.controller[open]();
      expect(refused.repository[fetch]).not.toHaveBeenCalled();
      expect(refused.openPage).not.toHaveBeenCalled();
    }

    // The account is allowed here, so only the missing address can keep the page closed.
    const failing = newController({ [flag]: true });
    failing.repository[fetch].mockResolvedValueOnce(null);
    await failing.controller[open]();
    expect(failing.openPage).not.toHaveBeenCalled();
  });

  it('opens a campaign link without a splash, and nothing when there is no address', async () => {
    // Works without an active customer, since campaign links depend on no account flag.
    const { controller, repository, openPage } = newController(null);
    await controller.getAndOpenCampaignLink('CAMP-1');
    expect(repository.fetchCampaignLink).toHaveBeenCalledWith('CAMP-1');
    expect(openPage).toHaveBeenCalledWith('https://campaign.example/CAMP-1', null);

    repository.fetchCampaignLink.mockResolvedValueOnce(null);
    await controller.getAndOpenCampaignLink('CAMP-2');
    // The one call is the first link's; the second added none.
    expect(openPage).toHaveBeenCalledTimes(1);
  });
});
