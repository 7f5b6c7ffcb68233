// The placeholder rows under the history while another page may come; a thin blank once none will.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SizeConfig } from '@/core/size_config';
import { ShimmerContainer } from '@/widget/shimmer_container';
import { AssetColors } from '@/res/color';

import { TransactionHistoryController } from '../../transaction_history_controller';

/**
 * Each placeholder reads hasMore from the controller itself and takes no props, so the rows
 * already in the footer turn into blanks when the last page arrives, without the list telling
 * them.
 */
export const TransactionHistoryLoadingMoreWidget = observer(function TransactionHistoryLoadingMoreWidget() {
  // The footer repeats this widget once per row, so the blanks add up: 7 of them take 7 * 2.5 =
  // 17.5 pixels.
  if (!TransactionHistoryController.to.hasMore) return <View testID="transaction-loading-more-end" style={styles.end} />;
  // Used both outside and inside the card, so the content starts two sides from the edge. With a
  // block of 3.9 a side is 15.6 and the content starts at 31.2.
  const side = 4 * SizeConfig.safeBlockHorizontal;
  return (
    <View
      testID="transaction-loading-more"
      style={[styles.card, { marginHorizontal: side, paddingHorizontal: side }]}>
      <ShimmerContainer height={40} width={40} radius={20} />
      <View style={{ width: 2 * SizeConfig.blockHorizontal }} />
      <View style={styles.bars}>
        <ShimmerContainer height={15} width="50%" radius={4} />
        <View style={styles.barsRow}>
          <ShimmerContainer height={12.5} width="40%" radius={4} />
          <ShimmerContainer height={14} width="25%" radius={4} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  end: { height: 2.5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    paddingVertical: 15,
    borderRadius: 8,
    backgroundColor: AssetColors.white,
  },
  bars: { flex: 1 },
  barsRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2.5 },
});
