// Shows and hides its child by growing and shrinking its height, the child held to the bottom edge.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export const EXPANDED_SECTION_MS = 250;

export interface ExpandedSectionProps {
  children: ReactNode;
  expand: boolean;
}

export function ExpandedSection({ children, expand }: ExpandedSectionProps) {
  const [progress] = useState(() => new Animated.Value(expand ? 1 : 0));
  const [childHeight, setChildHeight] = useState(0);
  const [animating, setAnimating] = useState(false);
  const firstShow = useRef(true);
  const content = useRef<View>(null);

  useEffect(() => {
    // The first showing takes the flag as it is, without animating.
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    setAnimating(true);
    const run = Animated.timing(progress, {
      toValue: expand ? 1 : 0,
      duration: EXPANDED_SECTION_MS,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setAnimating(false);
    });
    return () => run.stop();
  }, [expand, progress]);

  const measure = (height: number) => {
    if (height !== childHeight) setChildHeight(height);
  };

  // At rest and open, the child takes its own height, so that later changes of its size show. The
  // tree keeps one shape throughout, so that the child keeps its state (a field keeps its focus).
  const open = expand && !animating;
  // A closed section leaves the screen reader's tree and, in a browser, the Tab order too.
  const hidden = !expand && !animating;
  useEffect(() => {
    if (Platform.OS === 'web' && content.current) (content.current as unknown as { inert: boolean }).inert = hidden;
  }, [hidden]);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, childHeight] });
  return (
    <Animated.View testID="expanded-section" style={open ? undefined : [styles.clip, { height }]}>
      <View ref={content} aria-hidden={hidden} style={open ? undefined : styles.bottom} onLayout={(e) => measure(e.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
