// A page that recedes as a card with rounded top corners on a black backdrop while a sheet is open
// over it, as the phone's own stacked sheets do.
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isAppSheetOpen, SHEET_TRANSITION_MS } from '@/widget/app_modal';
import { AssetColors } from '@/res/color';

export const StackedCardHost = observer(function StackedCardHost({ children }: { children: ReactElement }) {
  const receded = isAppSheetOpen();
  // The lazy initialiser makes one Animated.Value for the life of the component, so a re-render in
  // mid-transition keeps the position reached instead of starting again at 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: receded ? 1 : 0, duration: SHEET_TRANSITION_MS, useNativeDriver: false });
    run.start();
    // When receded flips in mid-transition, this stops the old run before the effect starts the
    // next one, which goes on from the value reached but still takes the full duration.
    return () => run.stop();
  }, [receded, progress]);
  // The radius, the shift and the scale all hang on the one progress value: at 0.5 they are 6, 5
  // and 0.965.
  const radius = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 12] });
  return (
    <View style={styles.backdrop}>
      <Animated.View
        style={[
          styles.card,
          {
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }) },
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.93] }) },
            ],
          },
        ]}>
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AssetColors.black },
  card: { flex: 1, overflow: 'hidden' },
});
