// The frame of both gift pages: the red band holding the bar, the gift's card reaching up into it, the
// page's own facts scrolling below the card, and the page's own bar across the bottom.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { APP_BAR_HEIGHT, AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { RedDiagonalGradient } from '@/new_widgets/app_app_bar/red_diagonal_gradient';

/** How far the band reaches below the bar, under the gift's card. */
const BAND_BELOW_BAR = 60;
/** How far the gift's card rises into the bar's band. */
const CARD_OVERLAP = 10;

/** The points word with a capital first letter and the rest in lower case, in brackets. */
export function pointsWordInBrackets(word: string): string {
  return `(${word.charAt(0).toUpperCase()}${word.slice(1).toLowerCase()})`;
}

export interface GiftDetailFrameProps {
  card: ReactNode;
  scrollTestID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  footer?: ReactNode;
}

export const GiftDetailFrame = observer(function GiftDetailFrame({
  card,
  scrollTestID,
  contentContainerStyle,
  children,
  footer,
}: GiftDetailFrameProps) {
  const insets = useSafeAreaInsets();
  const barBottom = APP_BAR_HEIGHT + insets.top;
  return (
    <View style={styles.fill}>
      <View style={[styles.band, { height: barBottom + BAND_BELOW_BAR }]}>
        <RedDiagonalGradient />
        <AppAppBar title={locator.get(TextController).giftDetail} hasGradient={false} />
      </View>
      {/* Over the band, but the band's back button stays within reach. */}
      <View pointerEvents="box-none" style={[styles.column, { top: barBottom - CARD_OVERLAP }]}>
        {card}
        <ScrollView testID={scrollTestID} alwaysBounceVertical style={styles.fill} contentContainerStyle={contentContainerStyle}>
          {children}
        </ScrollView>
        {footer}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  column: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
