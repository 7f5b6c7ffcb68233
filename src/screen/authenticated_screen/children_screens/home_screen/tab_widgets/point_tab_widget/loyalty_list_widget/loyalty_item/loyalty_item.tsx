// One tier of the ladder: its mark on the timeline, the pointer at the customer's own tier, and a
// card with the tier's name, target and benefits.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { formatCurrencyVNShort } from '@/helper/currency_vn_short';
import type { LoyalItemInfoModel } from '@/model/loyal_point/get_loyal_point_response_model';
import { AssetColors } from '@/res/color';
import { ImageEx } from '@/widget/image_ex';
import { LazyAppHtml } from '@/widget/lazy_app_html';

// Spelled out rather than built: the path helper would otherwise be shared by every chunk that shows an icon.
const REACHED_ICON = 'asset/new_asset/icons/loyalty-check-icon.png';
const LOCKED_ICON = 'asset/new_asset/icons/loyalty-lock-icon.png';
const CARD_COLOR = AssetColors.greyFill;
const TARGET_COLOR = AssetColors.buttonPrimary;
const LINE_COLOR = AssetColors.lilacLine;
const LINE_LEFT = 12;
const ITEM_SPACING = 16;

/** The timeline behind an item: from its top to 16 above its middle, and on to its bottom. */
export function LinePainter({ first, last, height }: { first: boolean; last: boolean; height: number }) {
  const split = Math.max(0, height / 2 - 16);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {first ? null : <View testID="ladder-line-above" style={[styles.line, { top: 0, height: split }]} />}
      {last ? null : <View testID="ladder-line-below" style={[styles.line, { top: split, height: height - split }]} />}
    </View>
  );
}

/**
 * The pointer at the customer's tier, 9 wide and 21 high, pointing left at its mark: drawn with borders,
 * since a vector shape the first visit does not use would join its download.
 */
export function DrawTriangleShape() {
  return <View testID="ladder-pointer" style={styles.pointer} />;
}

export interface LoyaltyItemProps {
  level: LoyalItemInfoModel;
  first: boolean;
  last: boolean;
  reached: boolean;
  current: boolean;
}

export const LoyaltyItem = observer(function LoyaltyItem({ level, first, last, reached, current }: LoyaltyItemProps) {
  const texts = locator.get(TextController);
  const [height, setHeight] = useState(0);
  const target = level.revernue_target ?? 0;
  return (
    <View
      testID={`ladder-${level.type ?? ''}`}
      accessibilityState={{ selected: current }}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[styles.item, last ? null : { paddingBottom: ITEM_SPACING }]}>
      <LinePainter first={first} last={last} height={height} />
      <View style={styles.row}>
        <ImageEx
          testID={reached ? 'ladder-reached' : 'ladder-locked'}
          source={reached ? REACHED_ICON : LOCKED_ICON}
          width={24}
          height={24}
        />
        <View style={styles.gap7} />
        {current ? <DrawTriangleShape /> : <View style={styles.gap9} />}
        <View style={styles.card}>
          <Text style={styles.name}>{texts.levelMemberName(level.type ?? '')}</Text>
          {target > 0 ? <Text style={styles.target}>{`${formatCurrencyVNShort(target)} VND`}</Text> : null}
          <LazyAppHtml html={level.descript ?? ''} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  item: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { position: 'absolute', left: LINE_LEFT - 1, width: 2, backgroundColor: LINE_COLOR },
  pointer: {
    width: 0,
    height: 0,
    borderTopWidth: 10.5,
    borderBottomWidth: 10.5,
    borderRightWidth: 9,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: CARD_COLOR,
  },
  gap7: { width: 7 },
  gap9: { width: 9 },
  card: { flex: 1, padding: 12, borderRadius: 10, backgroundColor: CARD_COLOR },
  name: { fontSize: 14, fontWeight: 'bold', color: AssetColors.textDark },
  target: { marginTop: 2, fontSize: 13, fontWeight: '600', color: TARGET_COLOR },
});
