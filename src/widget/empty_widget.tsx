// The empty result of a list: an error mark over the "nothing found" text.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AssetColors } from '@/res/color';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

/**
 * Drawn on a 24 by 24 grid and scaled to `size`, so at 60 one grid unit is 2.5 points. The bar
 * runs from y 6.5 to 14 and the dot from 15.75 to 18.25, which leaves the gap between them. The
 * mark is hidden from screen readers, so the message below carries the meaning alone.
 */
function ErrorMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Rect x={11} y={6.5} width={2} height={7.5} rx={1} fill={AssetColors.white} />
      <Circle cx={12} cy={17} r={1.25} fill={AssetColors.white} />
    </Svg>
  );
}

/**
 * The controller is looked up while rendering, not on import. Reading the text inside the observer
 * lets it redraw if that text is observable and changes.
 */
export const EmptyWidget = observer(function EmptyWidget() {
  const texts = locator.get(TextController);
  return (
    <View testID="empty-widget" style={styles.centre}>
      <View style={styles.iconPadding}>
        <ErrorMark size={60} color={AssetColors.textGrey} />
      </View>
      <Text style={styles.message}>{texts.notFoundMessage}</Text>
    </View>
  );
});

/**
 * The message has no top padding because the icon's padding, on all four sides, already separates
 * the two.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  iconPadding: { padding: Spacing.l },
  message: {
    fontSize: TypeScale.body,
    fontWeight: '400',
    color: AssetColors.textGrey,
    textAlign: 'center',
    paddingLeft: Spacing.l,
    paddingRight: Spacing.l,
    paddingBottom: Spacing.l,
  },
});
