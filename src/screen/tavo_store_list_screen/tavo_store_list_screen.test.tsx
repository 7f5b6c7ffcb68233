/*
 * Renders the store list as a page on the navigation stack and as a picker sheet in the modal
 * host, and checks the texts, buttons and results a user gets. The repository, the phone's
 * position and the session are faked, while the store list controller is the real one. setUp comes
 * first in each test, because it registers the texts, the session and that controller, which the
 * screens then look up. Loads and sheet transitions run on fake time, so they finish when settle
 * moves the clock forward.
 */
import { fakeOf } from '@test/fake_repository';
import { renderPageStack } from '@test/page_stack';
import { registerFakeSession, signIn } from '@test/session_fixture';
import { registerTexts, setLanguage } from '@test/text_controller_fixture';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locator } from '@/core/service_locator';
import { type StorePositionSource, TavoStoreListController } from '@/global_controllers/tavo_store_list_controller';
import { type JsonMap } from '@/model/json_read';
import { TavoStoreDataModel } from '@/model/tavo_store_list/get_tavo_store_list_response_model';
import { PersonalInfoDataModel, StoreRegionModel } from '@/model/user_authen/personal_info_response_model';
import { linkOpener } from '@/platform/link_opener';
import { TavoStoreListRepository } from '@/repository/tavo_store_list/tavo_store_list_repository';
import { AppModalHost, SHEET_TRANSITION_MS } from '@/widget/app_modal';

import { showTavoStoreListForSelect } from './store_picker_sheet';
import { TavoStoreListPage } from './tavo_store_list_screen';

/**
 * Coordinates are given latitude first, as in [21.0245, 105.8522]. The extra fields are spread
 * last, so they override the defaults: contact_phone: null there really removes the number.
 */
const storeJson = (code: string, region: string, at: number[] | null, extra: JsonMap = {}): JsonMap => ({
  id: code,
  store_code: code,
  location_name: `Tavo Korvani ${code}`,
  location: at === null ? null : { coordinates: at, _id: code, type: 'Point' },
  google_map_link: `https://maps.example.com/${code}`,
  location_address: `Address ${code}`,
  contact_phone: '02838220001',
  open_time: '07:30 - 21:30',
  region_id: region,
  ...extra,
});

/** In the server's order; the phone stands beside HN01, about 1.23 km from HN02. */
const serverStores = () =>
  [
    storeJson('DN01', 'DN', [16.0678, 108.2137]),
    storeJson('HN02', 'HN', [21.03556, 105.8522], {
      location_name: 'Kho Hà Đông',
      contact_phone: null,
      google_map_link: null,
      open_time: null,
    }),
    storeJson('HN01', 'HN', [21.0245, 105.8522]),
  ].map((json) => TavoStoreDataModel.fromJson(json));

/**
 * The same point as HN01, which therefore reads 0.00 km. HN02 lies 0.01106 degrees of latitude
 * further north, and at about 111.2 km a degree that gives 1.23 km.
 */
const HERE = { latitude: 21.0245, longitude: 105.8522 };

/**
 * The ids match the region_id of the stores, so HN leaves two stores in the list and DN one.
 */
const regions = [
  { id: 'HN', name: 'Hà Nội' },
  { id: 'DN', name: 'Đà Nẵng' },
];

/**
 * Each load takes the next answer and the last one repeats: with [null, stores] the first load
 * gets null, the second and later ones the stores. The array needs at least one entry.
 */
function registerStores(answers: (TavoStoreDataModel[] | null)[], granted = true) {
  let call = 0;
  const repository = fakeOf(TavoStoreListRepository, {
    getTavoStores: jest.fn(async () => answers[Math.min(call++, answers.length - 1)]),
  });
  // The position is answered even when permission is refused, so a controller that ignored the
  // refusal would show distances and fail the test without a position.
  const position: StorePositionSource = {
    checkAndRequestPermission: async () => granted,
    currentPosition: async () => HERE,
  };
  locator.register(new TavoStoreListController(repository, position));
  return repository;
}

/**
 * Defaults replace undefined but not null, so availableRegions: null reaches the profile as null
 * and stands for a customer without regions.
 */
async function setUp({
  answers = [serverStores()],
  granted = true,
  availableRegions = regions,
}: { answers?: (TavoStoreDataModel[] | null)[]; granted?: boolean; availableRegions?: typeof regions | null } = {}) {
  const texts = registerTexts('en');
  const fake = registerFakeSession(
    PersonalInfoDataModel.fromJson({ customers: [{ customer_id: 'P1', customer_scheme_type: 'B2C' }], available_regions: availableRegions }),
  );
  await signIn(fake, { token: 'token', phone: '0901234567' });
  const repository = registerStores(answers, granted);
  return { texts, repository };
}

/**
 * The async form of advancing also lets pending promises run between timers, so a faked load is
 * finished too, and act applies the resulting renders.
 */
const settle = (ms = SHEET_TRANSITION_MS) => act(() => jest.advanceTimersByTimeAsync(ms));

type Node = ReturnType<typeof screen.getByTestId>;

/** Every text of a node in reading order, nested texts included. */
function textsOf(node: Node | string): string[] {
  // Empty strings are dropped, so a store without a phone adds no piece to its row although its
  // phone text is still rendered.
  if (typeof node === 'string') return node === '' ? [] : [node];
  return node.children.flatMap(textsOf);
}

/**
 * The distance is a text nested in the name, so it becomes a piece of its own: 'HN01| (~0.00Km)'.
 */
const rowTexts = () => screen.getAllByTestId('store-row').map((row) => textsOf(row).join('|'));

async function openDisplayPage() {
  renderPageStack('TavoStoreListScreen', { TavoStoreListScreen: TavoStoreListPage });
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the store list page', () => {
  it('lists the stores nearest first with distance, address, phone and hours, under its title', async () => {
    await setUp();
    await openDisplayPage();

    expect(screen.getByRole('header', { name: 'Tavo Korvani stores' })).toBeOnTheScreen();
    // The server's order DN01, HN02, HN01 comes out reversed by distance. The phone 02838220001 is
    // split into 02 and 838220001, and the second part into 8382 2000 1. HN02 has neither phone
    // nor hours: the phone piece is missing, while the hours label stays with nothing after it.
    expect(rowTexts()).toEqual([
      'Tavo Korvani|HN01| (~0.00Km)|Address HN01|(02) 8382 2000 1|Open hour: 07:30 - 21:30',
      'Tavo Korvani|Kho Hà Đông| (~1.23Km)|Address HN02|Open hour: ',
      'Tavo Korvani|DN01| (~605.41Km)|Address DN01|(02) 8382 2000 1|Open hour: 07:30 - 21:30',
    ]);
  });

  it('without the position keeps the server order and shows no distance', async () => {
    await setUp({ granted: false });
    await openDisplayPage();

    // With no distance piece the address moves up to third place; a distance shown by mistake
    // would stand there instead and fail the comparison.
    expect(rowTexts().map((row) => row.split('|').slice(0, 3).join('|'))).toEqual([
      'Tavo Korvani|DN01|Address DN01',
      'Tavo Korvani|Kho Hà Đông|Address HN02',
      'Tavo Korvani|HN01|Address HN01',
    ]);
  });

  it('calls and maps a store through the platform; a store without number or map address has neither button', async () => {
    await setUp();
    const opened = jest.spyOn(linkOpener, 'open').mockResolvedValue(undefined);
    await openDisplayPage();
    // Nearest first, so these are HN01 and HN02, the store built without phone and map link.
    const [near, noContact] = screen.getAllByTestId('store-row');

    // The label carries the formatted number, while the address opened below keeps the raw digits.
    fireEvent.press(within(near).getByRole('button', { name: 'HN01 (02) 8382 2000 1' }));
    fireEvent.press(within(near).getByRole('button', { name: 'HN01 Address HN01' }));
    // The map in the platform's own in-app browser, not in the app's web page.
    expect(opened.mock.calls).toEqual([
      ['tel:02838220001', 'default'],
      ['https://maps.example.com/HN01', 'inAppBrowser'],
    ]);
    expect(within(noContact).queryAllByRole('button')).toEqual([]);
  });

  it('follows the language at once', async () => {
    const { texts } = await setUp();
    await openDisplayPage();
    // No settle follows: the new texts must come from the re-render alone, without another load.
    act(() => setLanguage(texts, 'vi'));

    expect(screen.getByRole('header', { name: 'Trung tâm Tavo Korvani' })).toBeOnTheScreen();
    // Two of the three, because HN02 has no hours and its line ends after the colon.
    expect(screen.getAllByText('Giờ mở cửa: 07:30 - 21:30')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Toàn quốc' })).toBeOnTheScreen();
  });

  it('filters by a region picked in the region sheet, whose name the field then shows', async () => {
    await setUp();
    await openDisplayPage();

    fireEvent.press(screen.getByRole('button', { name: 'All Stores' }));
    await settle();
    const sheet = screen.getByTestId('store-region-sheet');
    expect(within(sheet).getByRole('header', { name: 'Choose Region' })).toBeOnTheScreen();
    // Takes the single text inside each button, which checks the names and that they keep the
    // profile's order.
    expect(within(sheet).getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual([
      'Hà Nội',
      'Đà Nẵng',
    ]);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Đà Nẵng' }));
    await settle();

    expect(screen.queryByTestId('store-region-sheet')).toBeNull();
    expect(rowTexts()).toHaveLength(1);
    expect(rowTexts()[0]).toContain('DN01');
    // The filter lives in the controller and not in the page, which is why the picker sheet can
    // share it.
    expect(TavoStoreListController.to.selectedRegion?.id).toBe('DN');
    expect(screen.getByRole('button', { name: 'Đà Nẵng' })).toBeOnTheScreen();
  });

  it('a region sheet closed without a pick changes nothing; a profile without regions gets only the title', async () => {
    await setUp({ availableRegions: null });
    await openDisplayPage();

    fireEvent.press(screen.getByRole('button', { name: 'All Stores' }));
    await settle();
    const sheet = screen.getByTestId('store-region-sheet');
    expect(within(sheet).queryAllByRole('button')).toEqual([]);
    // The barrier is hidden from accessibility, so the query finds it only with hidden elements
    // included.
    fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));
    await settle();

    expect(screen.queryByTestId('store-region-sheet')).toBeNull();
    expect(rowTexts()).toHaveLength(3);
  });

  it('shows the offline view when the load fails, and its retry loads the stores', async () => {
    const { repository } = await setUp({ answers: [null, serverStores()] });
    await openDisplayPage();

    expect(screen.queryAllByTestId('store-row')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();

    // One call for the failed first load and one for the retry.
    expect(repository.getTavoStores).toHaveBeenCalledTimes(2);
    expect(rowTexts()).toHaveLength(3);
  });
});

describe('picking a store for a form', () => {
  // The picker is drawn by the modal host, so no page is needed beneath it; the provider supplies
  // the safe area insets the list reads.
  function renderHost() {
    render(
      <SafeAreaProvider>
        <AppModalHost />
      </SafeAreaProvider>,
    );
  }

  it('marks the chosen store and gives back the store tapped', async () => {
    await setUp();
    renderHost();
    // Given a start value because TypeScript does not count an assignment made inside the act
    // callback below.
    let picked: Promise<TavoStoreDataModel | undefined> = Promise.resolve(undefined);
    // The braces keep the promise from being returned to act, which would then wait for a sheet
    // that nobody has closed yet.
    act(() => {
      picked = showTavoStoreListForSelect('HN01');
    });
    await settle();

    const sheet = screen.getByTestId('store-picker-sheet');
    // No app bar and no call or map buttons in this mode.
    expect(within(sheet).queryByRole('header')).toBeNull();
    const radios = within(sheet).getAllByRole('radio');
    expect(radios.map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked])).toEqual([
      ['HN01 (~0.00Km)', true],
      ['Kho Hà Đông (~1.23Km)', false],
      ['DN01 (~605.41Km)', false],
    ]);
    expect(within(radios[1]).getByText('Address HN02')).toBeOnTheScreen();

    fireEvent.press(radios[1]);
    await settle();
    // The distance shows that the store handed back is the measured one from the list, not a bare
    // copy of the server's data.
    await expect(picked).resolves.toMatchObject({ storeCode: 'HN02', distance: expect.any(Number) });
    expect(screen.queryByTestId('store-picker-sheet')).toBeNull();
  });

  it('gives back nothing when closed with its back button, and shares the region filter of the page', async () => {
    await setUp();
    renderHost();
    // Set before the sheet opens; void drops the result so that act stays synchronous.
    act(() => void TavoStoreListController.to.changeFilterRegion(new StoreRegionModel(regions[0])));
    let picked: Promise<TavoStoreDataModel | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = showTavoStoreListForSelect(null);
    });
    await settle();

    const sheet = screen.getByTestId('store-picker-sheet');
    // DN01 is filtered out, and with null as the chosen code neither of the two remaining stores
    // is marked.
    expect(within(sheet).getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([false, false]);
    expect(within(sheet).getByRole('button', { name: 'Hà Nội' })).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Back' }));
    await settle();

    await expect(picked).resolves.toBeUndefined();
  });
});
