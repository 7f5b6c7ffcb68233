// A looping carousel of equal pages: one page across the whole width, the pages beside it shrinking
// as they slide out, optional autoplay that pauses while the user drags, and the dot indicator below.
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderHandlers,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import type { EdgeInsets } from '@/core/edge_insets';
import { SwiperPagination } from '@/helper/swiper_helper';

export const CAROUSEL_AUTOPLAY_INTERVAL_MS = 3000;
export const CAROUSEL_TRANSITION_MS = 300;
/** A drag past this share of the width turns the page. */
const TURN_THRESHOLD = 0.2;
const FLING_VELOCITY = 0.5;

export interface AppCarouselProps {
  itemCount: number;
  width: number;
  height: number;
  renderItem: (index: number) => ReactNode;
  /** Plays only when there are at least two items. */
  autoPlay?: boolean;
  /** The scale of a page one whole page away from the centre. */
  minScale?: number;
  showPagination?: boolean;
  /** Lays the indicator over the bottom of the slides with this margin, instead of below them. */
  paginationOverlay?: EdgeInsets;
  testID?: string;
}

/** The item shown at an unbounded page number: pages loop. */
export const carouselItemIndex = (page: number, itemCount: number): number =>
  itemCount <= 0 ? 0 : ((page % itemCount) + itemCount) % itemCount;

/** Where a released drag goes: the next page (1), the previous one (-1) or back (0). */
export function releasedDirection(share: number, velocity: number): 1 | -1 | 0 {
  const fling = Math.abs(velocity) > FLING_VELOCITY;
  if (share > TURN_THRESHOLD || (fling && share > 0)) return 1;
  if (share < -TURN_THRESHOLD || (fling && share < 0)) return -1;
  return 0;
}

/**
 * The motion of one carousel: `offset` runs towards the next page (+1) or the previous one (-1); a
 * finished turn moves the page number and puts the offset back to 0.
 */
class CarouselMotion {
  readonly offset = new Animated.Value(0);
  readonly panHandlers: GestureResponderHandlers;
  private width = 1;
  private dragging = false;
  private turning = false;
  private lastMove = 0;

  constructor(private readonly movePage: (by: 1 | -1) => void) {
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.dragging = true;
        this.offset.stopAnimation();
      },
      onPanResponderMove: (_e, g) => this.offset.setValue(Math.max(-1, Math.min(1, -g.dx / this.width))),
      onPanResponderRelease: (_e, g) => this.release(g),
      onPanResponderTerminate: () => {
        this.dragging = false;
        this.turn(0);
      },
    }).panHandlers;
  }

  setWidth(width: number): void {
    this.width = Math.max(1, width);
  }

  /** A page turn of the autoplay; none while the user drags or a turn runs, nor right after a drag. */
  autoTurn(now: number): void {
    if (this.dragging || this.turning || now - this.lastMove < CAROUSEL_AUTOPLAY_INTERVAL_MS) return;
    this.turn(1);
  }

  private release(g: PanResponderGestureState): void {
    this.dragging = false;
    this.lastMove = Date.now();
    this.turn(releasedDirection(-g.dx / this.width, -g.vx));
  }

  private turn(direction: 1 | -1 | 0): void {
    this.turning = true;
    Animated.timing(this.offset, {
      toValue: direction,
      duration: CAROUSEL_TRANSITION_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      this.turning = false;
      if (direction === 0) return;
      this.offset.setValue(0);
      this.movePage(direction);
    });
  }
}

export function AppCarousel({
  itemCount,
  width,
  height,
  renderItem,
  autoPlay = false,
  minScale = 0.8,
  showPagination = true,
  paginationOverlay,
  testID,
}: AppCarouselProps) {
  // The page number counts turns without bound; the item shown is taken modulo the count.
  const [page, setPage] = useState(0);
  const [motion] = useState(() => new CarouselMotion((by) => setPage((p) => p + by)));
  const canMove = itemCount > 1;
  const plays = autoPlay && canMove;

  useEffect(() => {
    motion.setWidth(width);
  }, [motion, width]);

  useEffect(() => {
    if (!plays) return;
    const timer = setInterval(() => motion.autoTurn(Date.now()), CAROUSEL_AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [plays, motion]);

  if (itemCount <= 0) return null;
  const slots = canMove ? [-1, 0, 1] : [0];
  return (
    <View testID={testID}>
      <View testID="carousel-pages" style={{ width, height, overflow: 'hidden' }} {...(canMove ? motion.panHandlers : {})}>
        {slots.map((slot) => {
          const distance = Animated.subtract(slot, motion.offset);
          const scale = distance.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [minScale, 1, minScale],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={`page-${page + slot}`}
              testID={slot === 0 ? 'carousel-current-page' : undefined}
              // Only the page in view is offered to assistive technology (and to tests).
              aria-hidden={slot !== 0}
              style={[
                styles.page,
                { width, height, transform: [{ translateX: Animated.multiply(distance, width) }, { scale }] },
              ]}>
              {renderItem(carouselItemIndex(page + slot, itemCount))}
            </Animated.View>
          );
        })}
      </View>
      {showPagination && paginationOverlay ? (
        <View testID="carousel-pagination-overlay" pointerEvents="none" style={styles.overlay}>
          <SwiperPagination itemCount={itemCount} activeIndex={carouselItemIndex(page, itemCount)} margin={paginationOverlay} />
        </View>
      ) : null}
      {showPagination && !paginationOverlay ? (
        <SwiperPagination itemCount={itemCount} activeIndex={carouselItemIndex(page, itemCount)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
