// The banner of a push message that arrives while the app is open: over every page at the top, with
// the message's two lines; a tap opens it, the close button only dismisses it. Each banner runs its
// own clock, as the transient messages do, and slides in and out.
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { locator } from '@/core/service_locator';
import { SizeConfig } from '@/core/size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { playNotificationSound } from '@/platform/notification_sound';
import { AssetColors } from '@/res/color';
import type {
  NotificationBanner,
  NotificationPresenter,
} from '@/screen/authenticated_screen/children_controllers/notification_handler';
import { TypeScale } from '@/res/type_scale';

import { installFlashOverlay } from './flash_overlay';

/**
 * Both paths of the bell, the waves and the body, are one shape filled with this colour.
 */
export const PUSH_ICON_COLOR = AssetColors.primary;

/** A ringing bell. */
function ActiveNotificationIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" aria-hidden>
      <Path
        fill={PUSH_ICON_COLOR}
        d="M7.58 4.08 6.15 2.65C3.75 4.48 2.17 7.3 2.03 10.5h2c.15-2.65 1.51-4.97 3.55-6.42zm12.39 6.42h2c-.15-3.2-1.73-6.02-4.12-7.85l-1.42 1.43c2.02 1.45 3.39 3.77 3.54 6.42zM18 11c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2v-5zm-6 11c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2z"
      />
    </Svg>
  );
}

export interface PushNotificationBannerProps {
  title: string;
  body: string;
  onPress(): void;
  onClose(): void;
}

/**
 * Draws one banner and keeps no state: when it leaves and what a tap does are up to the caller.
 * The spoken label joins the two lines with a line break and skips an empty one, so title "A" with
 * an empty body is read as just "A".
 */
export function PushNotificationBanner({ title, body, onPress, onClose }: PushNotificationBannerProps) {
  return (
    <View testID="push-banner" style={styles.card}>
      <Pressable
        testID="push-banner-open"
        accessibilityRole="button"
        accessibilityLabel={[title, body].filter(Boolean).join('\n')}
        onPress={onPress}
        style={styles.content}>
        <ActiveNotificationIcon />
        <View style={styles.lines}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.body} numberOfLines={3}>
            {body}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID="push-banner-close"
        accessibilityRole="button"
        accessibilityLabel={locator.get(TextController).closeNotification}
        hitSlop={8}
        onPress={onClose}
        style={styles.close}>
        <AppIcon name="close" color={AssetColors.textDark} size={20} />
      </Pressable>
    </View>
  );
}

/** The banner keeps off the top edge where the screen reports no inset, as far as from the sides. */
const MIN_TOP = 16;

/**
 * One banner on screen. Entries are not changed in place: starting the slide-out puts a copy with
 * the same id in the list.
 */
interface ShownBanner {
  id: number;
  banner: NotificationBanner;
  /**
   * Read once when the banner is shown, so a later change of the inset does not move a banner
   * already on screen.
   */
  topInset: number;
  leaving: boolean;
}

/**
 * Holds the banners on screen and takes each through show, leave and remove. With durationMs 20000
 * and transitionMs 300, an untouched banner starts to leave at 20000 ms and is dropped at 20300
 * ms; a tap at 5000 ms makes that 5000 and 5300.
 */
class PushBannerList {
  /**
   * Tracked by reference, so every change must assign a new array; pushing into this one would not
   * redraw the host.
   */
  shown: ShownBanner[] = [];
  private nextId = 1;
  /**
   * The one pending timer of each banner, by id: first the end of its stay, then the end of its
   * slide-out.
   */
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    // The private `remove` has to be named in the type argument, or TypeScript rejects its key. It
    // and `leave` are actions because timers call them, outside any other action.
    makeObservable<PushBannerList, 'remove'>(this, { shown: observableRef, show: action, leave: action, remove: action });
  }

  /**
   * Adds to the end without replacing what is already shown, so several banners can be up at once,
   * the newest drawn last and thus on top.
   */
  show(banner: NotificationBanner): void {
    const id = this.nextId++;
    this.shown = [...this.shown, { id, banner, topInset: SizeConfig.paddingTop, leaving: false }];
    this.timers.set(id, setTimeout(() => this.leave(id), banner.durationMs));
  }

  /** Slides the banner out, then removes it. */
  leave(id: number): void {
    const entry = this.shown.find((b) => b.id === id);
    // A close press during the slide-out, or a call after removal, ends here; otherwise it would
    // start the removal wait again.
    if (!entry || entry.leaving) return;
    // After a tap or a close press the stay timer is still pending and must not fire later. When
    // that timer itself made this call, clearing it does nothing.
    clearTimeout(this.timers.get(id));
    // The id stays the same, so React keeps the mounted banner and its animation goes on from
    // where it is.
    this.shown = this.shown.map((b) => (b.id === id ? { ...b, leaving: true } : b));
    // Waits as long as the slide-out animation runs, so the banner is not cut off halfway.
    this.timers.set(id, setTimeout(() => this.remove(id), entry.banner.transitionMs));
  }

  private remove(id: number): void {
    this.timers.delete(id);
    this.shown = this.shown.filter((b) => b.id !== id);
  }
}

const banners = new PushBannerList();

const PushBannerHost = observer(function PushBannerHost() {
  // With `box-none` the full-screen layer takes no touches itself: presses beside a banner reach
  // the page below.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {banners.shown.map((entry) => (
        <SlidingBanner key={entry.id} entry={entry} />
      ))}
    </View>
  );
});

function SlidingBanner({ entry }: { entry: ShownBanner }) {
  // Kept in state so that re-renders reuse the same value; a new one would restart the banner from
  // hidden.
  const [progress] = useState(() => new Animated.Value(0));
  const { banner, leaving } = entry;
  useEffect(() => {
    // Runs from the current value, in either direction. A banner closed halfway in, at progress
    // 0.5 and 40 above its place, turns back from there, because the cleanup stops the earlier run
    // when `leaving` changes.
    const run = Animated.timing(progress, { toValue: leaving ? 0 : 1, duration: banner.transitionMs, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [leaving, progress, banner.transitionMs]);
  const dismiss = () => banners.leave(entry.id);
  return (
    <Animated.View
      style={[
        styles.layer,
        { top: Math.max(entry.topInset, MIN_TOP) },
        {
          opacity: progress,
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-80, 0] }) }],
        },
      ]}>
      <PushNotificationBanner
        title={banner.title}
        body={banner.body}
        onPress={() => {
          // Dismissed first, so the banner still leaves if `onTap` throws.
          dismiss();
          banner.onTap();
        }}
        onClose={dismiss}
      />
    </Animated.View>
  );
}

/** The signed-in shell's way of showing a foreground message: the system sound and the top banner. */
export const pushNotificationPresenter: NotificationPresenter = {
  playSound: playNotificationSound,
  showBanner: (banner) => {
    // The host goes to the overlay before the entry is added, since it is what draws the list.
    installFlashOverlay(PushBannerHost);
    banners.show(banner);
  },
};

/**
 * `layer` sets no `top`: each banner adds its own from the inset it was shown with.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AssetColors.white,
    borderRadius: 12,
    boxShadow: '0px 4px 16px rgba(15, 30, 41, 0.16)',
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingLeft: 14 },
  lines: { flex: 1, gap: 2 },
  title: { color: AssetColors.textDark, fontSize: 15, fontWeight: '600' },
  body: { color: AssetColors.textDark, fontSize: TypeScale.body },
  close: { padding: 14 },
});
