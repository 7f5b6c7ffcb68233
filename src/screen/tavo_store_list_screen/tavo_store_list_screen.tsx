// The chain's stores with their distance from the phone, filtered by region: a page where each store
// can be called or shown on a map, or a sheet where a store is picked for a form.
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { TavoStoreListController } from '@/global_controllers/tavo_store_list_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { TavoStoreDataModel } from '@/model/tavo_store_list/get_tavo_store_list_response_model';
import type { StoreRegionModel } from '@/model/user_authen/personal_info_response_model';
import { type LinkOpenMode, linkOpener } from '@/platform/link_opener';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { RoundedSelectInput } from '@/new_widgets/rounded_select_input/rounded_select_input';
import { ScreenStateView } from '@/new_widgets/screen_state_view/screen_state_view';
import { AssetColors } from '@/res/color';
import { AppBottomSheet } from '@/widget/app_bottom_sheet';
import { showAppBottomSheet } from '@/widget/app_modal';
import { ImageEx } from '@/widget/image_ex';
import { PullToRefreshIndicator } from '@/widget/pull_to_refresh_indicator';
import { StackedCardHost } from '@/widget/stacked_card_host';

import { formatStorePhone, storeDisplayName, storeDistanceText } from './tavo_store_texts';

/**
 * Drawn on its own line above the name, from which storeDisplayName takes the same words: "Tavo
 * Korvani HN01" reads as "Tavo Korvani" with "HN01" below it.
 */
const BRAND_LABEL = 'Tavo Korvani';
const ICON_LOCATION = 'asset/new_asset/icons/location-red-icon.png';
const ICON_CALL = 'asset/new_asset/icons/call-store-icon.png';
const ICON_MAP = 'asset/new_asset/icons/open-map-icon.png';

const COLORS = {
  band: AssetColors.greyFill,
  divider: AssetColors.divider,
  brand: AssetColors.textSecondary,
  name: AssetColors.textDark,
  distance: AssetColors.blue,
  detail: AssetColors.textGrey,
  regionRow: AssetColors.textSecondary,
} as const;

/**
 * One flag selects the mode. The two optional props have an effect in select mode only; the page
 * passes neither.
 */
export interface TavoStoreListScreenProps {
  isSelect: boolean;
  /** Select mode: the code of the store already chosen, marked in the list. */
  chosenStoreCode?: string | null;
  /** Select mode: closes the sheet, with the store picked or with nothing. */
  onClose?: (store?: TavoStoreDataModel) => void;
}

/**
 * Looked up at each use and not once at import, when nothing may be registered yet. Observable
 * values read through it during an observer's render are tracked, so the component follows later
 * changes.
 */
const controller = () => TavoStoreListController.to;
const texts = () => locator.get(TextController);
/**
 * Treats an empty string like a missing one, and as a type guard lets the callers use the value as
 * a plain string afterwards.
 */
const isPresent = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

export const TavoStoreListScreen = observer(function TavoStoreListScreen(props: TavoStoreListScreenProps) {
  // The sheet gets a plain white frame without an app bar; its way back is the button in the
  // filter bar. Both modes share the same body below.
  if (props.isSelect) {
    return (
      <View testID="tavo-store-list-screen" style={styles.selectFrame}>
        <TavoStoreListBody {...props} />
      </View>
    );
  }
  // The region sheet opens over the page, which recedes under it.
  return (
    <StackedCardHost>
      <AppScaffold
        backgroundColor={AssetColors.white}
        appBar={<AppAppBar title={texts().tavoStoreAppBar} brightness="dark" />}
        body={
          <View testID="tavo-store-list-screen" style={styles.fill}>
            <TavoStoreListBody {...props} />
          </View>
        }
      />
    </StackedCardHost>
  );
});

/** The page as its route shows it: display mode. */
export function TavoStoreListPage() {
  return <TavoStoreListScreen isSelect={false} />;
}

const TavoStoreListBody = observer(function TavoStoreListBody(props: TavoStoreListScreenProps) {
  // The empty dependency list runs this once per mount. Page and sheet use the same controller, so
  // whichever opens first does the loading. A rejected promise is logged here, as nothing awaits
  // it.
  useEffect(() => {
    // Loaded once per run: a later visit shows the list at once.
    controller()
      .initData()
      .catch((e: unknown) => logger.e('e TavoStoreListBody initData ', e));
  }, []);

  // The filter bar and the list are built by a function, so they exist only while the state view
  // calls it; after a failed load the offline view stands in their place. Retry asks for a
  // refresh, so that a new request is made. The components inside are observers of their own and
  // track what they read themselves.
  return (
    <ScreenStateView state={controller().screenState} onRetry={() => void controller().initData({ refresh: true })}>
      {() => (
        <View style={styles.fill}>
          <TavoStoreFilter isSelect={props.isSelect} onClose={props.onClose} />
          <View style={styles.band} />
          <TavoStores {...props} />
        </View>
      )}
    </ScreenStateView>
  );
});

const RegionSheet = observer(function RegionSheet({
  regions,
  onPick,
}: {
  regions: StoreRegionModel[];
  onPick: (region: StoreRegionModel) => void;
}) {
  // The index in the key keeps rows distinct when ids are missing or repeated. Dividers are drawn
  // before each row but the first, so two regions get one divider and none follows the last row.
  return (
    <AppBottomSheet testID="store-region-sheet" title={texts().chooseStoreRegion}>
      {regions.map((region, index) => (
        <Fragment key={`${region.id ?? ''}-${index}`}>
          {index > 0 ? <View style={styles.regionDivider} /> : null}
          <Pressable accessibilityRole="button" onPress={() => onPick(region)} style={styles.regionRow}>
            <Text style={styles.regionName}>{region.name ?? ''}</Text>
          </Pressable>
        </Fragment>
      ))}
    </AppBottomSheet>
  );
});

/** Offers the profile's regions; a region picked becomes the filter, a sheet closed otherwise changes nothing. */
async function chooseRegion(): Promise<void> {
  // Without a profile, or with a profile that has no regions, the sheet still opens and shows its
  // title alone.
  const regions = UserAuthenController.to.personalInfoData?.available_regions ?? [];
  // The sheet's close function is passed on as onPick, so tapping a region both closes the sheet
  // and settles this promise with that region. Any other way of closing gives undefined.
  const picked = await showAppBottomSheet<StoreRegionModel>((close) => <RegionSheet regions={regions} onPick={close} />);
  // The check keeps the present filter when nothing was picked.
  if (picked !== undefined) controller().changeFilterRegion(picked);
}

const TavoStoreFilter = observer(function TavoStoreFilter({
  isSelect,
  onClose,
}: Pick<TavoStoreListScreenProps, 'isSelect' | 'onClose'>) {
  // No region, or one whose name is null or empty, shows the text for all stores, so the field is
  // never blank.
  const name = controller().selectedRegion?.name;
  // onClose is called without an argument on purpose: passed directly to onPress, it would receive
  // the press event and hand that to the form as the picked store.
  return (
    <View style={styles.filterBar}>
      {isSelect ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts().back}
          hitSlop={8}
          onPress={() => onClose?.()}
          style={styles.filterBack}>
          <AppIcon name="chevronLeft" color={AssetColors.textDark} />
        </Pressable>
      ) : null}
      <View style={styles.fill}>
        <RoundedSelectInput
          value={isPresent(name) ? name : texts().allStoreRegion}
          textStyle={styles.filterText}
          onTap={() => void chooseRegion()}
        />
      </View>
    </View>
  );
});

/**
 * A tapped store travels up through onClose, which closes the sheet and gives the store to whoever
 * opened it.
 */
const TavoStores = observer(function TavoStores(props: TavoStoreListScreenProps) {
  return props.isSelect ? (
    <TavoStoreForSelect chosenStoreCode={props.chosenStoreCode} onPick={(store) => props.onClose?.(store)} />
  ) : (
    <TavoStoreForDisplay />
  );
});

/**
 * The list places it between rows, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.divider} />;
}

/**
 * The index makes the key unique even if two stores share an id or have none. It also ties the key
 * to the position: DN01 as third row is "DN01-2", and once the list is filtered to its region it
 * becomes "DN01-0" and is mounted anew.
 */
const keyOf = (store: TavoStoreDataModel, index: number) => `${store.id ?? store.storeCode ?? ''}-${index}`;

/**
 * The distance is nested in the name's text so that it runs on in the same line and wraps with it.
 * Its string brings its own leading space and is empty without a distance, so no gap is left
 * behind.
 */
function NameAndDistance({ store }: { store: TavoStoreDataModel }) {
  return (
    <>
      <Text style={styles.brand}>{BRAND_LABEL}</Text>
      <View style={styles.gap2} />
      <Text style={styles.name}>
        {storeDisplayName(store.locationName)}
        <Text style={styles.distance}>{storeDistanceText(store.distance)}</Text>
      </Text>
    </>
  );
}

/**
 * Callers do not wait for the result. A platform that cannot open the address leads to a log entry
 * instead of an unhandled rejection.
 */
function open(url: string, mode: LinkOpenMode): void {
  linkOpener.open(url, mode).catch((e: unknown) => logger.e('e TavoStoreForDisplay open ', e));
}

/**
 * The image has no text, so the label is what a screen reader announces. The 24 point icon with 8
 * of padding gives a box of 40, and the hit slop of 6 widens the touch area to 52.
 */
function IconButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress} style={styles.iconButton}>
      <ImageEx source={icon} width={24} height={24} />
    </Pressable>
  );
}

const StoreForDisplayRow = observer(function StoreForDisplayRow({ store }: { store: TavoStoreDataModel }) {
  // Kept raw for the tel: address; the formatted form, with brackets and spaces, goes into the
  // label and the visible line. The labels begin with the store's name, as in "HN01 (02) 8382 2000
  // 1", so that the buttons of different rows can be told apart.
  const phone = store.contactPhone;
  const mapLink = store.googleMapLink;
  const name = storeDisplayName(store.locationName);
  return (
    <View testID="store-row" style={styles.displayRow}>
      <View style={styles.firstLine}>
        <ImageEx source={ICON_LOCATION} width={24} height={24} />
        <View style={styles.gap12} />
        <View style={styles.fill}>
          <NameAndDistance store={store} />
        </View>
        {/* No number or no address: no button that would open nothing. */}
        {isPresent(phone) ? <IconButton icon={ICON_CALL} label={`${name} ${formatStorePhone(phone)}`} onPress={() => open(`tel:${phone}`, 'default')} /> : null}
        {isPresent(mapLink) ? <IconButton icon={ICON_MAP} label={`${name} ${store.locationAddress ?? ''}`} onPress={() => open(mapLink, 'inAppBrowser')} /> : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.detail}>{store.locationAddress ?? ''}</Text>
        <Text style={styles.detail}>{formatStorePhone(phone)}</Text>
        <Text style={styles.detail}>{`${texts().storeOpenHour}: ${store.openTime ?? ''}`}</Text>
      </View>
    </View>
  );
});

const TavoStoreForDisplay = observer(function TavoStoreForDisplay() {
  // The bottom inset is added to the normal 12 of padding, so the last row can scroll clear of the
  // system's bar: an inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  // Already filtered by region and, when the position is known, sorted by distance. Nothing is
  // copied into local state, so a change of filter in the controller shows here by itself.
  const stores = controller().tavoStoresWithFilter;
  return (
    <PullToRefreshIndicator onRefresh={() => controller().initData({ refresh: true })}>
      <FlatList
        testID="store-list"
        style={styles.fill}
        data={stores}
        keyExtractor={keyOf}
        renderItem={({ item }) => <StoreForDisplayRow store={item} />}
        ItemSeparatorComponent={Separator}
        // Short lists can be pulled too.
        alwaysBounceVertical
        contentContainerStyle={[styles.displayContent, { paddingBottom: 12 + insets.bottom }]}
      />
    </PullToRefreshIndicator>
  );
});

/**
 * Hidden from accessibility because the row around it reports the checked state. The ring of
 * radius 9 with a stroke of 2 reaches from 8 to 10, which leaves a gap of 3 around the dot of
 * radius 5 and a margin of 2 to the edge of the 24 box.
 */
function RadioMark({ checked }: { checked: boolean }) {
  const color = checked ? AssetColors.success : COLORS.detail;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      {checked ? <Circle cx={12} cy={12} r={5} fill={color} /> : null}
    </Svg>
  );
}

/**
 * The same filtered stores as on the page, but each row is a single radio button without call and
 * map buttons. Overscroll is switched off with bounces for iOS and overScrollMode for Android.
 */
const TavoStoreForSelect = observer(function TavoStoreForSelect({
  chosenStoreCode,
  onPick,
}: {
  chosenStoreCode?: string | null;
  onPick: (store: TavoStoreDataModel) => void;
}) {
  const insets = useSafeAreaInsets();
  const stores = controller().tavoStoresWithFilter;
  return (
    <FlatList
      testID="store-list"
      style={styles.fill}
      data={stores}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={{ paddingTop: 12, paddingBottom: 12 + insets.bottom }}
      renderItem={({ item }) => {
        // The presence check comes first because a plain comparison would mark a store without a
        // code when nothing is chosen, null being equal to null. With 'HN01' chosen, just the rows
        // with that code are marked.
        const checked = isPresent(chosenStoreCode) && item.storeCode === chosenStoreCode;
        // The label replaces the row's texts for a screen reader: name and distance are announced,
        // as in "HN01 (~0.00Km)", and the address is not. Tapping the store already marked picks
        // it again and closes the sheet as well.
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={`${storeDisplayName(item.locationName)}${storeDistanceText(item.distance)}`}
            onPress={() => onPick(item)}
            style={styles.selectRow}>
            <RadioMark checked={checked} />
            <View style={styles.gap12} />
            <View style={styles.fill}>
              <NameAndDistance store={item} />
              <View style={styles.gap4} />
              <Text style={styles.detail}>{item.locationAddress ?? ''}</Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
});

/**
 * The left margin of 36 in details is the 24 of the location icon plus the 12 of gap12, so
 * address, phone and hours line up under the name; change them together. gap2 and gap4 are heights
 * for columns, gap12 is a width for rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  selectFrame: { flex: 1, backgroundColor: AssetColors.white },
  band: { height: 4, backgroundColor: COLORS.band },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AssetColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  filterBack: { width: 40, height: 40, justifyContent: 'center' },
  filterText: { color: AssetColors.textDark, fontSize: 14, fontWeight: '400' },
  regionRow: { paddingHorizontal: 16, paddingVertical: 16 },
  regionName: { fontSize: 16, fontWeight: 'bold', color: COLORS.regionRow },
  regionDivider: { height: StyleSheet.hairlineWidth, backgroundColor: AssetColors.inputBorder },
  divider: { height: 1, backgroundColor: COLORS.divider },
  displayContent: { paddingHorizontal: 16, paddingTop: 12 },
  displayRow: { paddingVertical: 16 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  brand: { fontSize: 12, fontWeight: '400', color: COLORS.brand },
  name: { fontSize: 16, fontWeight: 'bold', color: COLORS.name },
  distance: { fontSize: 14, fontWeight: '400', color: COLORS.distance },
  iconButton: { padding: 8 },
  details: { marginLeft: 36, marginTop: 8 },
  detail: { fontSize: 14, fontWeight: '400', color: COLORS.detail },
  selectRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  gap2: { height: 2 },
  gap4: { height: 4 },
  gap12: { width: 12 },
});
