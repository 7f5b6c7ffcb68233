// The sub-menu of a "widget" tile: its child tiles on a card over a dimmed page. It is a see-through
// page of the stack rather than an overlay, so that the pages its tiles open go over it and it is
// still there when they close.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { MiniAppUtilityModel } from '@/model/user_authen/mini_app_data_model';
import { pressUtility, UtilityBlock } from '@/new_widgets/home_content/utility_blocks';
import { DIALOG_BARRIER_COLOR, DIALOG_ENTER_MS } from '@/widget/app_modal';
import { useModalFocus } from '@/widget/modal_focus';
import { AssetColors } from '@/res/color';
import { Spacing } from '@/res/spacing';

/**
 * Pressing the barrier and the escape handler both close the page through navigation.goBack(),
 * while a tile's press only hands its model to pressUtility.
 */
export function UtilityWidgetTypeWidget({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'UtilityWidgetTypeWidget'>) {
  // The route carries plain tile data, so each entry is copied and rebuilt as a model. The
  // initializer runs only on mount: later changes to the params are not picked up, and the list
  // keeps its order, which lets the index serve as key.
  const [tiles] = useState(() => route.params.tiles.map((tile) => MiniAppUtilityModel.fromJson({ ...tile })));
  const [progress] = useState(() => new Animated.Value(0));
  // Runs on mount, since progress keeps its identity across renders; the cleanup stops an
  // animation still under way when the page unmounts. Nothing here takes progress back to 0.
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DIALOG_ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  // Easing applies before this mapping: halfway through the duration progress is 1 - 0.5^3 =
  // 0.875, so the card has opacity 0.875 and scale 0.8 + 0.2 * 0.875 = 0.975.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  const focusRef = useModalFocus({ active: true, onEscape: () => navigation.goBack() });
  return (
    <View style={styles.page}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: progress }]}>
        <Pressable
          testID="modal-barrier"
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={() => navigation.goBack()}
        />
      </Animated.View>
      <Animated.View
        testID="utility-widget-type-widget"
        ref={focusRef}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        style={[styles.card, { opacity: progress, transform: [{ scale }] }]}>
        {tiles.map((tile, i) => (
          <UtilityBlock key={i} text={tile.text ?? ''} icon={tile.icon ?? ''} onTap={() => pressUtility(tile)} />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The centred card takes at most 90% of the width, so a strip of barrier stays pressable on both
 * sides; tiles that do not fit wrap onto another row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: DIALOG_BARRIER_COLOR },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    maxWidth: '90%',
    backgroundColor: AssetColors.white,
    borderRadius: 8,
    padding: Spacing.l,
  },
});
