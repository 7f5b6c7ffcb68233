// The red header of the points page: back, the account's name and, for a business account, the tier
// crown hanging below its lower edge.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { SizeConfig } from '@/core/size_config';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { BackButton as AppBarBackButton } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { PointTabController } from '@/screen/authenticated_screen/children_controllers/point_tab_controller';
import { ImageEx } from '@/widget/image_ex';
import { RedDiagonalGradient } from '@/new_widgets/app_app_bar/red_diagonal_gradient';
import { AssetColors } from '@/res/color';

import { pointTabHeaderHeight } from '../point_tab_heights';

export const POINT_CROWN_ICON = 'asset/new_asset/icons/point-crown-icon.png';
/**
 * Of the circle's 48, 16 hang below the header and the other 32 lie over it.
 */
const CROWN_CIRCLE = 48;
const CROWN_HANGING = 16;

/** 0xAARRGGBB as a colour the platform reads. */
export function argbColor(argb: number): string {
  // The unsigned shift turns a negative 32-bit number into its positive form, and the padding
  // restores leading zeros, so the slices fall on alpha, red, green and blue. 0xFFB0773C becomes
  // 'ffb0773c' and then rgba(176, 119, 60, 1).
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  // Alpha is scaled from 0..255 to the 0..1 that rgba() takes; the other three stay whole numbers.
  const alpha = parseInt(hex.slice(0, 2), 16) / 255;
  return `rgba(${parseInt(hex.slice(2, 4), 16)}, ${parseInt(hex.slice(4, 6), 16)}, ${parseInt(hex.slice(6, 8), 16)}, ${alpha})`;
}

/**
 * Drawn twice in the header: the real button on the left and a hidden twin on the right, whose
 * equal width keeps the name centred.
 */
function BackButton({ onPress, hidden }: { onPress?: () => void; hidden?: boolean }) {
  const icon = <AppIcon name={Platform.OS === 'ios' ? 'chevronLeft' : 'arrowBack'} color={AssetColors.white} />;
  // The twin is a plain view without a press handler. Opacity 0 hides it but keeps its 40 by 40
  // space in the row.
  if (hidden) return <View style={[styles.back, styles.hidden]}>{icon}</View>;
  return <AppBarBackButton onPress={() => onPress?.()} style={styles.back} />;
}

/**
 * The tier colour is read here and not in the header, so a change of tier redraws the crown alone.
 */
const TierCrown = observer(function TierCrown() {
  const colour = argbColor(PointTabController.to.getLevelBackgroundColor());
  // The business height is inset + 86, so the circle starts at inset + 54 and ends at inset + 102,
  // which is 16 below the edge. The fixed true is right only because the header draws the crown
  // for business accounts alone.
  return (
    <View pointerEvents="none" style={[styles.crownRow, { top: pointTabHeaderHeight(true) - CROWN_CIRCLE + CROWN_HANGING }]}>
      <View testID="point-tab-crown" style={[styles.crown, { backgroundColor: colour }]}>
        <ImageEx source={POINT_CROWN_ICON} width={24.8} height={21.6} />
      </View>
    </View>
  );
});

export const PointTabHeader = observer(function PointTabHeader() {
  const navigation = useNavigation();
  const session = UserAuthenController.to;
  // Any account that is not B2C counts as business; this one flag decides both the extra height
  // and the crown.
  const business = !session.isB2CCustomer;
  const height = pointTabHeaderHeight(business);
  // The crown is a sibling of the header box, not its child, because the box hides its overflow
  // and would cut off the hanging part. With box-none the frame itself takes no touches, only its
  // children can.
  return (
    <View pointerEvents="box-none" style={styles.frame}>
      <View testID="point-tab-header" style={[styles.header, { height }]}>
        <RedDiagonalGradient />
        <View style={[styles.row, { marginTop: SizeConfig.paddingTop }]}>
          <BackButton onPress={() => navigation.goBack()} />
          <Text numberOfLines={1} accessibilityRole="header" style={styles.name}>
            {session.activeCustomer?.customer_name ?? ''}
          </Text>
          <BackButton hidden />
        </View>
      </View>
      {business ? <TierCrown /> : null}
    </View>
  );
});

/**
 * The row's 56 below the top inset fills a personal header; a business one has 30 more beneath it
 * for the crown.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { overflow: 'hidden' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  name: { flex: 1, textAlign: 'center', color: AssetColors.white, fontSize: 16, fontWeight: '600' },
  crownRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  crown: {
    width: CROWN_CIRCLE,
    height: CROWN_CIRCLE,
    borderRadius: CROWN_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
