/*
 * Drives DynamicLinkController and the real link handling behind it with fakes for everything
 * around them, and checks what a link stores or opens. setUp builds the controller, lets it
 * subscribe and start reading the start link, and returns probes: arrive delivers a later link,
 * storedCode reads the kept invitation code, and steps records page moves, server lookups and
 * dispatches in the order they happen. The session sits in a holder, so a test can sign somebody
 * in or out midway. Store writes and dispatches are not awaited by the code under test, so
 * expectations about them come after settle.
 */
import { allowConsoleWarnings } from '@test/console_guard';
import { fakeOf } from '@test/fake_repository';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { HiveConfig } from '@/core/hive/hive_config';
import type { LinkSources } from '@/core/incoming_link';
import { ProcessDeepLinkDataModel } from '@/model/remote_config/process_deep_link_response_model';
import { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';
import type { IncomingLinks } from '@/platform/incoming_links';
import { memoryBackendOpener } from '@/platform/key_value_store/memory_backend';
import { createMemorySecureTokenStore } from '@/platform/secure_token/memory_store';
import { AppRemoteConfigRepository } from '@/repository/remote_config/app_remote_config_repository';

import { DynamicLinkController, type LinkSession } from './dynamic_link_controller';

const SOURCES: LinkSources = { linkDomain: 'links.dravik.example', appScheme: 'dravikmember', ownOrigin: null };
const INVITE = (code: string) => `https://links.dravik.example/?invitationCode=${code}`;
/**
 * The data goes in unescaped, so a test can append further parameters to the result with "&".
 */
const NAVIGATE = (data: string) => `dravikmember://open?action_type=process_data_and_navigate&data=${data}`;

const customer = (id: string, type: string | null) =>
  new CustomerInfoModel({ customer_id: id, customer_scheme_type: type });
const P1 = customer('P1', 'B2C');
const P2 = customer('P2', 'B2C');
const B1 = customer('B1', 'B2B');

/**
 * Null customers give a session whose profile is not loaded; an empty array gives a loaded profile
 * without accounts. The handling treats both as no account to open.
 */
function fakeSession(customers: CustomerInfoModel[] | null) {
  const session = {
    personalInfoData: customers === null ? null : {},
    customers: customers ?? [],
    active: null as CustomerInfoModel | null,
    get b2CCustomers() {
      return this.customers.filter((c) => c.customer_scheme_type === 'B2C');
    },
    // Any type other than B2C counts as business, a null type included.
    get b2BCustomers() {
      return this.customers.filter((c) => c.customer_scheme_type !== 'B2C');
    },
    switchCustomer: jest.fn(async (account: CustomerInfoModel) => {
      session.active = account;
    }),
  };
  return session;
}

interface SetUpOptions {
  initialLink?: Promise<string | null>;
  session?: ReturnType<typeof fakeSession> | null;
  page?: string;
  target?: ProcessDeepLinkDataModel | null;
  expand?: (url: string) => Promise<string | null>;
}

/**
 * Defaults fill in only what is omitted or undefined: an explicit target of null stays null and
 * plays a server that resolves nothing. The default page is not the shell, so a followed
 * navigation link has to open it.
 */
function setUp({
  initialLink = Promise.resolve(null),
  session = null,
  page = 'ChooseCustomerTypeScreen',
  target = new ProcessDeepLinkDataModel({ navigator: 'invoice', navigator_id: 'INV-0001' }),
  expand = async () => null,
}: SetUpOptions = {}) {
  const hive = new HiveBoxController(new Map(), memoryBackendOpener(), createMemorySecureTokenStore());
  // Replaced when onInit subscribes; arrive reads the variable at call time and so reaches the
  // controller's own handler.
  let listener: (url: string) => void = () => {};
  const links: IncomingLinks = {
    initialLink: () => initialLink,
    subscribe: (l) => {
      listener = l;
      return () => {};
    },
    ownOrigin: () => null,
    expandShortLink: jest.fn(expand),
  };
  const steps: string[] = [];
  let currentPage = page;
  // The controller asks for the session on each use, so replacing holder.session after setUp
  // changes what the next link sees.
  const holder = { session };
  const repository = {
    processDeepLink: jest.fn(async (data: string) => {
      steps.push(`resolve ${data}`);
      return target;
    }),
  };
  const dispatch = jest.fn(async (id: string | null, type: string | null) => {
    steps.push(`dispatch ${type} ${id}`);
  });
  // All five services are supplied, so none of the app's defaults is left after the merge. One
  // added to DynamicLinkServices would come from the app here until it gets a fake too.
  const controller = new DynamicLinkController(hive, fakeOf(AppRemoteConfigRepository, repository), {
    links,
    sources: () => SOURCES,
    session: () => holder.session as LinkSession | null,
    navigation: async () => ({
      popToFirstPage: () => steps.push('pop to first page'),
      currentPageName: () => currentPage,
      openSignedInShell: () => {
        steps.push('open shell');
        // Moves the fake stack on to the shell, so a second navigation link in the same test would
        // not open it again.
        currentPage = 'AuthenticatedScreen';
      },
    }),
    dispatch,
  });
  controller.onInit();
  // Reads through the same hive the controller writes to, so it sees the stored value itself and
  // not a recorded call.
  const storedCode = async () =>
    (await hive.getBoxByName(HiveConfig.appCommonBoxName)).getString(HiveConfig.invitationCodeKey);
  const arrive = async (url: string) => {
    listener(url);
    await settle();
  };
  return { controller, repository, dispatch, steps, storedCode, arrive, holder, links };
}

/** Lets the handlers' unawaited steps (the store write, the dispatch) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the link that started the app', () => {
  test('an invitation code is stored at once, with nobody signed in', async () => {
    const { storedCode, controller, steps } = setUp({ initialLink: Promise.resolve(INVITE('AN1001')) });
    await settle();
    expect(await storedCode()).toBe('AN1001');
    await controller.handleStartLinkWhenSignedIn();
    expect(steps).toEqual([]);
  });

  // B1 comes first in the list, yet P1 is chosen, because personal accounts go before business
  // ones. The second call finds nothing to follow, since the kept link is cleared before it is
  // navigated.
  test('a navigation link waits for the account choice, then runs once per run', async () => {
    const session = fakeSession([B1, P1, P2]);
    const { controller, steps, holder } = setUp({ initialLink: Promise.resolve(NAVIGATE('invoice-INV-0001')) });
    await settle();
    expect(steps).toEqual([]);

    holder.session = session;
    await controller.handleStartLinkWhenSignedIn();
    await settle();
    expect(session.switchCustomer).toHaveBeenCalledWith(P1);
    expect(steps).toEqual(['pop to first page', 'open shell', 'resolve invoice-INV-0001', 'dispatch invoice INV-0001']);

    // The account choice opens again after a sign-out and a new sign-in: the link is not followed again.
    await controller.handleStartLinkWhenSignedIn();
    await settle();
    expect(steps).toHaveLength(4);
  });

  // Neither an empty profile nor a missing session uses the link up: it is cleared only once an
  // account is found. B1 then serves as the fallback, there being no personal account.
  test('a profile without an account keeps the link for the account choice that has one', async () => {
    const { controller, steps, holder } = setUp({
      initialLink: Promise.resolve(NAVIGATE('open-gifts')),
      session: fakeSession([]),
    });
    await controller.handleStartLinkWhenSignedIn();
    holder.session = null;
    await controller.handleStartLinkWhenSignedIn();
    expect(steps).toEqual([]);

    holder.session = fakeSession([B1]);
    await controller.handleStartLinkWhenSignedIn();
    await settle();
    // The dispatched target is the fake server's default answer, so it reads invoice INV-0001
    // although the link carried open-gifts.
    expect(steps).toEqual(['pop to first page', 'open shell', 'resolve open-gifts', 'dispatch invoice INV-0001']);
  });

  test('the account choice that opens before the link is read waits for it', async () => {
    let startWith: (url: string | null) => void = () => {};
    const { controller, steps } = setUp({
      initialLink: new Promise((resolve) => (startWith = resolve)),
      session: fakeSession([P1]),
    });
    // Called while the start link is still pending. The handling is looked up only after that read
    // settles; looked up earlier it would still be null and the link would be passed over.
    const handedOver = controller.handleStartLinkWhenSignedIn();
    startWith(NAVIGATE('open-gifts'));
    await handedOver;
    await settle();
    expect(steps).toContain('dispatch invoice INV-0001');
  });

  // The rejection ends in onInit, so the handling is never loaded and the account choice has
  // nothing to follow.
  test('a start link that cannot be read is ignored', async () => {
    allowConsoleWarnings();
    const { controller, steps, storedCode } = setUp({
      initialLink: Promise.reject(new Error('no link data')),
      session: fakeSession([P1]),
    });
    await controller.handleStartLinkWhenSignedIn();
    expect(steps).toEqual([]);
    expect(await storedCode()).toBeUndefined();
  });
});

describe('links that arrive while the app runs', () => {
  test('each invitation replaces the stored code; links of other places store nothing', async () => {
    const { arrive, storedCode } = setUp();
    await arrive(INVITE('AN1001'));
    await arrive('dravikmember://x?invitationCode=BI1002');
    expect(await storedCode()).toBe('BI1002');
    // Three near misses: a host that merely begins with the link domain, the right host over plain
    // http, and another app's scheme. BI1002 must survive them all.
    await arrive('https://links.dravik.example.evil.test/?invitationCode=EVIL');
    await arrive('http://links.dravik.example/?invitationCode=EVIL');
    await arrive('otherapp://x?invitationCode=EVIL');
    expect(await storedCode()).toBe('BI1002');
  });

  // A request has a single kind, and the invitation wins. P1 could be navigated for, so the empty
  // steps are not due to a missing account.
  test('a link with both an invitation code and a navigation is an invitation only', async () => {
    const { arrive, storedCode, steps } = setUp({ session: fakeSession([P1]) });
    await arrive(`${NAVIGATE('open-gifts')}&invitationCode=AN1001`);
    expect(await storedCode()).toBe('AN1001');
    expect(steps).toEqual([]);
  });

  test.each([
    ['personal accounts first', [B1, P2, P1], P2],
    ['only business accounts: the first of them', [B1, customer('B2', null)], B1],
  ])('a navigation link switches to the account: %s', async (_case, customers, chosen) => {
    const session = fakeSession(customers);
    const { arrive } = setUp({ session, page: 'AuthenticatedScreen' });
    // The last account is in use beforehand, P1 in the first case, yet the link switches to P2:
    // the choice follows list order, not the current account.
    session.active = customers[customers.length - 1];
    await arrive(NAVIGATE('open-gifts'));
    expect(session.switchCustomer).toHaveBeenCalledWith(chosen);
  });

  test('with the shell open, it stays and the target opens over it', async () => {
    const { arrive, steps } = setUp({ session: fakeSession([P1]), page: 'AuthenticatedScreen' });
    await arrive(NAVIGATE('invoice-INV-0001'));
    expect(steps).toEqual(['pop to first page', 'resolve invoice-INV-0001', 'dispatch invoice INV-0001']);
  });

  test.each([
    ['signed out', null],
    ['a profile without accounts', []],
  ])('a navigation link does nothing: %s', async (_case, customers) => {
    // Null here means no session object at all, unlike fakeSession(null). Both cases stop before
    // the account switch, the page moves and the server lookup.
    const { arrive, steps, repository } = setUp({ session: customers === null ? null : fakeSession(customers) });
    await arrive(NAVIGATE('open-gifts'));
    expect(steps).toEqual([]);
    expect(repository.processDeepLink).not.toHaveBeenCalled();
  });

  // The account switch and the page moves come before the server is asked, so a null target only
  // stops the dispatch; nothing is rolled back.
  test('a link the server does not resolve leaves the account switched and the shell open, and opens nothing', async () => {
    const session = fakeSession([P1]);
    const { arrive, steps, dispatch } = setUp({ session, target: null });
    await arrive(NAVIGATE('unknown'));
    expect(session.active).toBe(P1);
    expect(steps).toEqual(['pop to first page', 'open shell', 'resolve unknown']);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The expanded address passes the same source check as the link itself. The "away" link starts
  // on the link domain but leads to another host, so its code is dropped.
  test('a short link of the link domain is read as the link it leads to, if that one is taken too', async () => {
    const leadsTo: Record<string, string> = {
      'https://links.dravik.example/s/good': INVITE('AN1001'),
      'https://links.dravik.example/s/away': 'https://evil.test/?invitationCode=EVIL',
    };
    const { arrive, storedCode, links } = setUp({ expand: async (url) => leadsTo[url] ?? null });
    await arrive('https://links.dravik.example/s/away');
    expect(await storedCode()).toBeUndefined();
    await arrive('https://links.dravik.example/s/good');
    expect(await storedCode()).toBe('AN1001');
    // A link that carries its parameters is never sent anywhere.
    await arrive(INVITE('BI1002'));
    expect(links.expandShortLink).toHaveBeenCalledTimes(2);
  });
});
