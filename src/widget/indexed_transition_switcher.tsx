// Keeps every child alive and animates from the shown one to another when the index changes.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export const SWITCH_DURATION_MS = 250;

export function IndexedTransitionSwitcher({ index, children }: { index: number; children: ReactNode[] }) {
  // Each slot keeps the view it was created with.
  const [slots] = useState(children);
  const [progress] = useState(() => slots.map((_, i) => new Animated.Value(i === index ? 1 : 0)));
  const [order, setOrder] = useState(() => slots.map((_, i) => i));
  const [shown, setShown] = useState(() => slots.map((_, i) => i === index));
  const previous = useRef(index);

  useEffect(() => {
    const from = previous.current;
    if (from === index) return;
    previous.current = index;
    setOrder((o) => [...o.filter((i) => i !== from && i !== index), from, index]);
    setShown((s) => s.map((v, i) => v || i === index));
    progress[index].setValue(0);
    Animated.parallel([
      Animated.timing(progress[index], { toValue: 1, duration: SWITCH_DURATION_MS, useNativeDriver: false }),
      Animated.timing(progress[from], { toValue: 0, duration: SWITCH_DURATION_MS, useNativeDriver: false }),
    ]).start(() => setShown((s) => s.map((v, i) => (i === from ? false : v))));
  }, [index, progress]);

  return (
    <View style={styles.fill}>
      {order.map((i) => (
        <Animated.View
          key={i}
          pointerEvents={shown[i] && i === index ? 'auto' : 'none'}
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: progress[i],
              display: shown[i] ? 'flex' : 'none',
              transform: [{ translateY: progress[i].interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }],
            },
          ]}>
          {slots[i]}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
