// One tab of the gift page: its gifts as a virtualised grid that asks for the next page while the
// placeholder rows are still below the view, or its empty view; both can be pulled to reload.
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SizeConfig } from '@/core/size_config';
import { AppLoadingWidget } from '@/new_widgets/app_loading_widget/app_loading_widget';
import { LazyLoadScrollView } from '@/widget/app_load_more';
import { ImageEx } from '@/widget/image_ex';
import { PullToRefreshIndicator } from '@/widget/pull_to_refresh_indicator';
import { ShimmerContainer } from '@/widget/shimmer_container';
import { AssetColors } from '@/res/color';

import { giftTileMargin } from './gift_ticket_card';
import { placeholderCountFor } from './gift_tab_rules';

export const EMPTY_GIFT_BANNER = 'asset/new_asset/banners/dravik-bottom-banner.png';

type Row<T> = { kind: 'gift'; gift: T; index: number } | { kind: 'trail'; index: number };

export interface GiftListTabProps<T> {
  tab: 'store' | 'mine';
  /** Keeps the list's own scroll offset across redraws. */
  listKey: string;
  width: number;
  gifts: readonly T[];
  hasMore: boolean;
  isLoading: boolean;
  placeholderHeight: number;
  /** The height of one tile with its margin: every gift row is this high. */
  rowHeight: number;
  emptyText: string;
  renderGift: (gift: T, index: number) => ReactElement;
  keyOf: (gift: T, index: number) => string;
  onLoadMore: () => void;
  onRefresh: () => Promise<void>;
}

/** A placeholder shaped like a tile: a picture block and three text bars. */
function TilePlaceholder({ height }: { height: number }) {
  const margin = giftTileMargin();
  const inner = height - margin;
  return (
    <View style={[styles.placeholder, { height, paddingLeft: margin, paddingRight: margin, paddingTop: margin }]}>
      <ShimmerContainer height={inner} width="37.5%" radius={8} />
      <View style={styles.placeholderBars}>
        <ShimmerContainer height={12} width="80%" radius={4} />
        <ShimmerContainer height={10} width="55%" radius={4} />
        <ShimmerContainer height={10} width="35%" radius={4} />
      </View>
    </View>
  );
}

function GiftListTabView<T>(props: GiftListTabProps<T>) {
  const { tab, listKey, width, gifts, hasMore, isLoading, placeholderHeight, emptyText } = props;
  // Fixed when the tab is made, from the screen of that moment.
  const [placeholderCount] = useState(() => placeholderCountFor(tab, SizeConfig.blockVerticalBelowTwoBars));
  const large = SizeConfig.isLargeScreen;

  let content: ReactElement;
  if (gifts.length === 0) {
    content = isLoading ? (
      <View testID={`${listKey}-loading`} style={styles.centre}>
        <AppLoadingWidget brightness="light" radius={20} />
      </View>
    ) : (
      <PullToRefreshIndicator onRefresh={props.onRefresh}>
        <ScrollView testID={`${listKey}-empty`} alwaysBounceVertical>
          <View style={[styles.empty, { height: SizeConfig.blockVerticalBelowTwoBars * 100 }]}>
            <Text style={styles.emptyText}>{emptyText}</Text>
            <View style={styles.emptyBanner}>
              <ImageEx source={EMPTY_GIFT_BANNER} width={width} fit="fill" />
            </View>
          </View>
        </ScrollView>
      </PullToRefreshIndicator>
    );
  } else {
    const rows: Row<T>[] = [
      ...gifts.map((gift, index): Row<T> => ({ kind: 'gift', gift, index })),
      ...Array.from({ length: placeholderCount }, (_, i): Row<T> => ({ kind: 'trail', index: gifts.length + i })),
    ];
    const spacerHeight = large && gifts.length % 2 === 1 ? 20 : 10;
    const trailHeight = hasMore ? placeholderHeight : spacerHeight;
    // Every row's height is known before it is drawn, so the list never measures while scrolling.
    const layoutOf = (_: unknown, index: number) => {
      const giftRows = Math.min(index, gifts.length);
      const length = index < gifts.length ? props.rowHeight : trailHeight;
      return { length, offset: giftRows * props.rowHeight + (index - giftRows) * trailHeight, index };
    };
    content = (
      <PullToRefreshIndicator onRefresh={props.onRefresh}>
        {/* The placeholder rows still below the view are the margin at which the next page is asked for. */}
        <LazyLoadScrollView onEndOfPage={props.onLoadMore} scrollOffset={placeholderCount * placeholderHeight}>
        <FlatList
          key={`${listKey}-${large ? 2 : 1}`}
          testID={listKey}
          data={rows}
          numColumns={large ? 2 : 1}
          getItemLayout={large ? undefined : layoutOf}
          keyExtractor={(row) => (row.kind === 'gift' ? props.keyOf(row.gift, row.index) : `trail-${row.index}`)}
          renderItem={({ item }) => {
            const cell =
              item.kind === 'gift' ? (
                props.renderGift(item.gift, item.index)
              ) : hasMore ? (
                <TilePlaceholder height={placeholderHeight} />
              ) : (
                <View style={{ height: spacerHeight }} />
              );
            return large ? <View style={styles.halfCell}>{cell}</View> : cell;
          }}
          alwaysBounceVertical
          initialNumToRender={8}
          windowSize={7}
        />
        </LazyLoadScrollView>
      </PullToRefreshIndicator>
    );
  }
  return <View style={[styles.frame, { width }]}>{content}</View>;
}

export const GiftListTab = observer(GiftListTabView) as <T>(props: GiftListTabProps<T>) => ReactElement;

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1, borderColor: AssetColors.lineGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: AssetColors.white, alignItems: 'center' },
  emptyText: { marginTop: 32, fontSize: 14, fontWeight: '700', color: AssetColors.textSecondary, textAlign: 'center' },
  emptyBanner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  placeholder: { flexDirection: 'row' },
  placeholderBars: { flex: 1, paddingLeft: 16, paddingTop: 12, gap: 10 },
  halfCell: { width: '50%' },
});
