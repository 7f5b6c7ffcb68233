// Keeps every child alive and animates from the shown one to another when the index changes.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const SWITCH_DURATION_MS = 250;

/** Builds the view around a child from its entering (primary) and leaving (secondary) animations. */
export type SwitcherTransitionBuilder = (
  child: ReactNode,
  primaryAnimation: Animated.Value,
  secondaryAnimation: Animated.Value,
) => ReactNode;

const SHARED_AXIS_OFFSET = 30;

/** The vertical shared-axis transition: the incoming view rises and fades in, the outgoing one rises and fades out. */
export const sharedAxisVerticalTransition: SwitcherTransitionBuilder = (child, primary, secondary) => (
  <Animated.View
    style={[
      styles.fill,
      {
        opacity: secondary.interpolate({ inputRange: [0, 0.3, 1], outputRange: [1, 0, 0] }),
        transform: [{ translateY: secondary.interpolate({ inputRange: [0, 1], outputRange: [0, -SHARED_AXIS_OFFSET] }) }],
      },
    ]}>
    <Animated.View
      style={[
        styles.fill,
        {
          opacity: primary.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1] }),
          transform: [{ translateY: primary.interpolate({ inputRange: [0, 1], outputRange: [SHARED_AXIS_OFFSET, 0] }) }],
        },
      ]}>
      {child}
    </Animated.View>
  </Animated.View>
);

interface SwitcherEntry {
  index: number;
  key: string;
  primary: Animated.Value;
  secondary: Animated.Value;
  view: ReactNode;
  shown: boolean;
}

export interface IndexedTransitionSwitcherProps {
  index: number;
  children: ReactNode[];
  transitionBuilder?: SwitcherTransitionBuilder;
  duration?: number;
}

export function IndexedTransitionSwitcher({
  index,
  children,
  transitionBuilder = sharedAxisVerticalTransition,
  duration = SWITCH_DURATION_MS,
}: IndexedTransitionSwitcherProps) {
  // Each entry keeps the view it was created with; children handed over later are not taken over.
  const [entries, setEntries] = useState<SwitcherEntry[]>(() =>
    children.map((child, i) => {
      const primary = new Animated.Value(i === index ? 1 : 0);
      const secondary = new Animated.Value(0);
      return { index: i, key: `slot-${i}`, primary, secondary, view: transitionBuilder(child, primary, secondary), shown: i === index };
    }),
  );
  const previousIndex = useRef(index);
  const entriesRef = useRef(entries);
  useLayoutEffect(() => {
    entriesRef.current = entries;
  }, [entries]);

  // Before paint, so the incoming view appears in the frame of the change.
  useLayoutEffect(() => {
    const from = previousIndex.current;
    if (from === index) return;
    previousIndex.current = index;
    const incoming = entriesRef.current.find((e) => e.index === index);
    const outgoing = entriesRef.current.find((e) => e.index === from);
    if (!incoming || !outgoing) return;

    incoming.secondary.setValue(0);
    incoming.primary.setValue(0);
    Animated.timing(incoming.primary, { toValue: 1, duration, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();

    outgoing.primary.setValue(1);
    Animated.timing(outgoing.secondary, { toValue: 1, duration, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(
      ({ finished }) => {
        // A switch back before the end stops this run, and the entry stays shown.
        if (!finished) return;
        outgoing.primary.setValue(0);
        outgoing.secondary.setValue(0);
        setEntries((list) => list.map((e) => (e.key === outgoing.key ? { ...e, shown: false } : e)));
      },
    );

    // The incoming view goes last, so it is painted on top.
    setEntries((list) => {
      const out = list.find((e) => e.key === outgoing.key)!;
      const inc = list.find((e) => e.key === incoming.key)!;
      return [...list.filter((e) => e !== out && e !== inc), out, { ...inc, shown: true }];
    });
  }, [index, duration]);

  useEffect(
    () => () => {
      for (const e of entriesRef.current) {
        e.primary.stopAnimation();
        e.secondary.stopAnimation();
      }
    },
    [],
  );

  return (
    <View style={styles.stack}>
      {entries.map((e) => (
        <View
          key={e.key}
          testID={`switcher-${e.key}`}
          pointerEvents={e.shown ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, e.shown ? null : styles.hidden]}>
          {e.view}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
