// Makes a picture tappable; a tap opens it on a page of its own where it can be zoomed, the picture
// flying from its place into the page and back. That page is a see-through page of the app's stack,
// not a window of its own: transient messages stay above it, and pages opened meanwhile go over it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef, pushPage, type RootStackParamList } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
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

/** What an open full-screen page shows, by hero tag: pictures are views, which page parameters cannot carry. */
interface OpenPicture {
  children: ReactElement;
  imageUrl?: string | null;
  origin: Rect | null;
  /** The page has gone, by back or with the whole stack. */
  onGone: () => void;
}

const openPictures = new Map<string, OpenPicture>();
/** The open pages, by hero tag, told where their picture sat once it has been measured. */
const originListeners = new Map<string, (origin: Rect) => void>();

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
  /** Runs once the picture has flown back. */
  onClose: () => void;
  /** Turned true to fly the picture back from outside, as the system's back action does. */
  closeRequested?: boolean;
}

/** The enlarged page: the picture alone, zoomable, under a transparent bar with a back arrow. */
export function FullScreenWidget({ children, imageUrl, heroTag, origin, onClose, closeRequested = false }: FullScreenWidgetProps) {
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

  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(progress, {
      toValue: 0,
      duration: HERO_FLIGHT_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => latestOnClose.current());
  }, [progress]);
  useEffect(() => {
    if (closeRequested) close();
  }, [closeRequested, close]);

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
        <Pressable accessibilityRole="button" accessibilityLabel={locator.get(TextController).back} hitSlop={8} onPress={close} style={styles.back}>
          <AppIcon name="arrowBack" color={AssetColors.textDark} size={24} />
        </Pressable>
      </View>
    </View>
  );
}

/** The page of the stack that shows an opened picture. */
export function FullScreenWidgetPage({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'FullScreenWidget'>) {
  const { heroTag } = route.params;
  const [picture] = useState(() => openPictures.get(heroTag));
  const [origin, setOrigin] = useState(picture?.origin ?? null);
  const [closeRequested, setCloseRequested] = useState(false);
  const flownBack = useRef(false);
  // The back action held up while the picture flies back.
  const heldBack = useRef<Parameters<typeof navigation.dispatch>[0] | null>(null);

  useEffect(() => {
    // A page whose picture is gone (its opener was dropped) has nothing to show.
    if (!picture) {
      navigation.goBack();
      return;
    }
    originListeners.set(heroTag, setOrigin);
    // The system's back action flies the picture back first; a stack replaced at once just drops it.
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      const kind = event.data.action.type;
      if (flownBack.current || (kind !== 'GO_BACK' && kind !== 'POP')) return;
      event.preventDefault();
      heldBack.current = event.data.action;
      setCloseRequested(true);
    });
    return () => {
      unsubscribe();
      originListeners.delete(heroTag);
      openPictures.delete(heroTag);
      picture.onGone();
    };
  }, [heroTag, navigation, picture]);

  if (!picture) return null;
  return (
    <FullScreenWidget
      imageUrl={picture.imageUrl}
      heroTag={heroTag}
      origin={origin}
      closeRequested={closeRequested}
      onClose={() => {
        flownBack.current = true;
        if (heldBack.current) navigation.dispatch(heldBack.current);
        else navigation.goBack();
      }}>
      {picture.children}
    </FullScreenWidget>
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
  const [openedTag, setOpenedTag] = useState<string | null>(null);
  const place = useRef<View>(null);

  const open = () => {
    // Without the app's page stack there is nowhere to open it.
    if (!navigationRef.isReady()) return;
    const tag = heroTag;
    const picture: OpenPicture = { children, imageUrl, origin: null, onGone: () => setOpenedTag(null) };
    openPictures.set(tag, picture);
    setOpenedTag(tag);
    pushPage('FullScreenWidget', { heroTag: tag });
    place.current?.measureInWindow((x, y, width, height) => {
      picture.origin = { x, y, width, height };
      originListeners.get(tag)?.(picture.origin);
    });
  };

  return (
    <Pressable testID="full-screen-on-tap" accessibilityRole="imagebutton" onPress={open}>
      <View ref={place} collapsable={false} testID={openedTag ?? heroTag} style={openedTag ? styles.away : undefined}>
        {children}
      </View>
    </Pressable>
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
