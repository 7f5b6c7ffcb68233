import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { releaseFocusWithin } from '@/core/navigation/release_focus';
import { AppLoadingWidget } from '@/new_widgets/app_loading_widget/app_loading_widget';

export const OVERLAY_FADE_MS = 300;

export interface OverlayLoadingProps {
  child: ReactNode;
  isLoading: boolean;
}

/** Dims the page while it submits; the barrier swallows every tap until `isLoading` turns false. */
export function OverlayLoading({ child, isLoading }: OverlayLoadingProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The layer stays drawn while it fades out.
  const [layerDrawn, setLayerDrawn] = useState(isLoading);
  if (isLoading && !layerDrawn) setLayerDrawn(true);
  // The page is hidden from assistive technology only once the focus has left it (a field that kept
  // it would be hidden with it); it gets the focus back when the page shows again.
  const page = useRef<View>(null);
  const [hidden, setHidden] = useState(isLoading);
  const giveFocusBack = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (isLoading) giveFocusBack.current = releaseFocusWithin(page.current);
    // Hidden in a second pass before the screen is painted, once the focus is out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHidden(isLoading);
  }, [isLoading]);
  useLayoutEffect(() => {
    if (hidden) return;
    giveFocusBack.current?.();
    giveFocusBack.current = null;
  }, [hidden]);

  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: isLoading ? 1 : 0,
      duration: OVERLAY_FADE_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !isLoading) setLayerDrawn(false);
    });
    return () => run.stop();
  }, [isLoading, opacity]);

  return (
    <View style={styles.fill}>
      <View ref={page} style={styles.fill} pointerEvents={isLoading ? 'none' : 'auto'} aria-hidden={hidden}>
        {child}
      </View>
      {layerDrawn ? (
        <Animated.View
          testID="overlay-loading"
          pointerEvents={isLoading ? 'auto' : 'none'}
          onStartShouldSetResponder={() => true}
          style={[styles.barrier, { opacity }]}>
          <View style={styles.box}>
            <AppLoadingWidget brightness="dark" radius={14} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(15, 30, 41, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: 'rgba(15, 30, 41, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
