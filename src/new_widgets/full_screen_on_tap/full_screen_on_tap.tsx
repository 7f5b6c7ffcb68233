// Makes a picture tappable; a tap opens it on a page of its own where it can be zoomed, the picture
// flying from its place into the page and back.
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { AssetColors } from '@/res/color';
import { FramedImage } from '@/widget/image_ex';
import { TavoLogoShimmerContainer } from '@/widget/shimmer_container';

export const HERO_FLIGHT_MS = 300;
// The zoom range of the enlarged view.
const MIN_ZOOM = 0.8;
const MAX_ZOOM = 2.5;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

let heroCounter = 0;

/** The next hero tag of the app: "FullScreenOnTap" and a counter that every call moves on. */
function getHeroKey(): string {
  const tag = `FullScreenOnTap${heroCounter}`;
  heroCounter += 1;
  return tag;
}

/** Two-finger zoom and panning of its content. */
function ZoomableView({ children }: { children: ReactElement }) {
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const responder = useMemo(() => {
    const gesture = { zoom: 1, startZoom: 1, startDistance: 0, x: 0, y: 0, startX: 0, startY: 0 };
    const distance = (touches: readonly { pageX: number; pageY: number }[]) =>
      Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
    return PanResponder.create({
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (event, state) =>
        event.nativeEvent.touches.length >= 2 || (gesture.zoom > 1 && Math.hypot(state.dx, state.dy) > 4),
      onPanResponderGrant: (event) => {
        const touches = event.nativeEvent.touches;
        gesture.startZoom = gesture.zoom;
        gesture.startDistance = touches.length >= 2 ? distance(touches) : 0;
        gesture.startX = gesture.x;
        gesture.startY = gesture.y;
      },
      onPanResponderMove: (event, state) => {
        const touches = event.nativeEvent.touches;
        if (touches.length >= 2) {
          if (gesture.startDistance === 0) {
            gesture.startDistance = distance(touches);
            gesture.startZoom = gesture.zoom;
          }
          gesture.zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (gesture.startZoom * distance(touches)) / gesture.startDistance));
          scale.setValue(gesture.zoom);
        }
        gesture.x = gesture.startX + state.dx;
        gesture.y = gesture.startY + state.dy;
        pan.setValue({ x: gesture.x, y: gesture.y });
      },
      onPanResponderRelease: () => {
        // Back at or below its own size, the picture settles in the middle again.
        if (gesture.zoom <= 1) {
          gesture.x = 0;
          gesture.y = 0;
          Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
        }
      },
    });
  }, [pan, scale]);
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      <Animated.View style={[styles.fill, styles.centre, { transform: [...pan.getTranslateTransform(), { scale }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

export interface FullScreenWidgetProps {
  children: ReactElement;
  imageUrl?: string | null;
  heroTag: string;
  /** Where the picture sat on the screen, for the flight; none gives a plain fade. */
  origin?: Rect | null;
  onClose: () => void;
}

/** The enlarged page: the picture alone, zoomable, under a transparent bar with a back arrow. */
export function FullScreenWidget({ children, imageUrl, heroTag, origin, onClose }: FullScreenWidgetProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [target, setTarget] = useState<Rect | null>(null);
  const closing = useRef(false);

  useEffect(() => {
    const flight = Animated.timing(progress, {
      toValue: 1,
      duration: HERO_FLIGHT_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    flight.start();
    return () => flight.stop();
  }, [progress]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(progress, {
      toValue: 0,
      duration: HERO_FLIGHT_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => onClose());
  };

  // The picture is laid out at its own size in the middle of the page; a child is then enlarged to
  // fit the screen (a loaded picture already fills it). It is carried there from where it was.
  const measured = target && target.width > 0 && target.height > 0 ? target : null;
  const enlarge = !imageUrl && measured ? Math.min(window.width / measured.width, window.height / measured.height) : 1;
  const flight =
    origin && measured
      ? [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [origin.x + origin.width / 2 - (measured.x + measured.width / 2), 0],
            }),
          },
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [origin.y + origin.height / 2 - (measured.y + measured.height / 2), 0],
            }),
          },
          { scaleX: progress.interpolate({ inputRange: [0, 1], outputRange: [origin.width / measured.width, enlarge] }) },
          { scaleY: progress.interpolate({ inputRange: [0, 1], outputRange: [origin.height / measured.height, enlarge] }) },
        ]
      : [{ scale: enlarge }];

  const content = imageUrl ? (
    <FramedImage
      testID="full-screen-image"
      uri={imageUrl}
      resizeMode="contain"
      style={{ width: window.width, height: window.height }}
      frameBuilder={TavoLogoShimmerContainer.frameBuilder}
    />
  ) : (
    children
  );

  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={close}>
      <View testID="full-screen-widget" style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.page, { opacity: progress }]} />
        <ZoomableView>
          <Animated.View
            testID={heroTag}
            onLayout={(event) => {
              // Its parent fills the screen, so this is where it sits on the screen.
              const { x, y, width, height } = event.nativeEvent.layout;
              if (!target) setTarget({ x, y, width, height });
            }}
            style={{ transform: flight }}>
            {content}
          </Animated.View>
        </ZoomableView>
        <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={close} style={styles.back}>
            <AppIcon name="arrowBack" color={AssetColors.textDark} size={24} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export interface FullScreenOnTapProps {
  /** The picture to show, usually an image. */
  children: ReactElement;
  /** When given, the enlarged page loads this address instead of showing the child. */
  imageUrl?: string | null;
}

function FullScreenOnTapView({ children, imageUrl }: FullScreenOnTapProps) {
  // A new tag at every drawing: two pictures, or two drawings of one, never share one.
  const heroTag = getHeroKey();
  const [opened, setOpened] = useState<{ tag: string; origin: Rect | null } | null>(null);
  const place = useRef<View>(null);

  const open = () => {
    setOpened({ tag: heroTag, origin: null });
    place.current?.measureInWindow((x, y, width, height) => {
      setOpened((current) => (current ? { ...current, origin: { x, y, width, height } } : current));
    });
  };

  return (
    <>
      <Pressable testID="full-screen-on-tap" accessibilityRole="imagebutton" onPress={open}>
        <View ref={place} collapsable={false} testID={opened?.tag ?? heroTag} style={opened ? styles.away : undefined}>
          {children}
        </View>
      </Pressable>
      {opened ? (
        <FullScreenWidget
          imageUrl={imageUrl}
          heroTag={opened.tag}
          origin={opened.origin}
          onClose={() => setOpened(null)}>
          {children}
        </FullScreenWidget>
      ) : null}
    </>
  );
}

export const FullScreenOnTap = Object.assign(FullScreenOnTapView, { getHeroKey });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  page: { backgroundColor: AssetColors.pageBackground },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  // While the picture is away on its page, its place stays but shows nothing.
  away: { opacity: 0 },
});
