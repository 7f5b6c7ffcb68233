// Transient messages over everything else: bottom and centred cards, the top snack bar. One host,
// mounted once at the root above the navigator and the dialogs, draws them.
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { SizeConfig } from '@/core/size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { AssetColors } from '@/res/color';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

import { FlashOverlay } from './flash_overlay';

export const DEFAULT_FLASH_DURATION_MS = 4000;
export const SNACK_BAR_DURATION_MS = 10000;
export const SNACK_BAR_TRANSITION_MS = 250;
/**
 * Serves both as the length of the card's animations and as the delay between leaving and removal,
 * so the card is not removed in the middle of its exit.
 */
export const CARD_TRANSITION_MS = 200;
/**
 * The snack bar lies under the status bar; where the screen reports no top inset (a browser, a
 * phone without a status bar) it still keeps off the very edge, as far as from the sides.
 */
export const SNACK_BAR_MIN_TOP = 16;

type FlashKind = 'bottom' | 'center' | 'snackBar';

/**
 * Treated as immutable once listed: a change is made by putting a copy in its place.
 */
interface FlashMessage {
  id: number;
  kind: FlashKind;
  isError: boolean;
  text: string;
  /** The bottom safe-area inset when the message was asked for. */
  bottomInset: number;
  /**
   * Also copied at creation, so a later inset change does not move a message already shown.
   */
  topInset: number;
  /**
   * Turns true when the display time ends, which starts the exit animation while the message is
   * still listed.
   */
  leaving: boolean;
}

/**
 * Holds the messages and the timers that end them. A message is added by show, marked as leaving,
 * then removed by dismiss; a tap goes straight to the last step. Only the reference to the array
 * is observed, so each change must assign a new array.
 */
class FlashMessageList {
  messages: FlashMessage[] = [];
  /**
   * Ids only count up, so a timer or tap meant for an old message cannot hit a newer one.
   */
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>[]>();

  constructor() {
    // The second type argument lets the private markLeaving be listed. It needs to be an action
    // because it changes the list from a timeout.
    makeObservable<FlashMessageList, 'markLeaving'>(this, {
      messages: observableRef,
      show: action,
      dismiss: action,
      dismissAll: action,
      markLeaving: action,
    });
  }

  /**
   * Starts both timers at once. A bottom card with 4000 ms is marked as leaving at 4000 and
   * removed at 4200; a snack bar changes at 10000 and 10250.
   */
  show(kind: FlashKind, isError: boolean, text: string, durationMs: number): void {
    const id = this.nextId++;
    const message: FlashMessage = {
      id,
      kind,
      isError,
      text,
      bottomInset: SizeConfig.paddingBottom,
      topInset: SizeConfig.paddingTop,
      leaving: false,
    };
    // A push into the existing array would go unnoticed by the host. New messages go last, so they
    // are drawn over earlier ones where they overlap.
    this.messages = [...this.messages, message];
    const exitMs = kind === 'snackBar' ? SNACK_BAR_TRANSITION_MS : CARD_TRANSITION_MS;
    // The list runs its own clock, so a message ends on time even while no host draws it.
    this.timers.set(id, [
      setTimeout(() => this.markLeaving(id), durationMs),
      setTimeout(() => this.dismiss(id), durationMs + exitMs),
    ]);
  }

  /**
   * Reached from a tap as well as from the second timer. Clearing both timers keeps a tapped
   * message from being marked later, and an id no longer listed removes nothing.
   */
  dismiss(id: number): void {
    this.timers.get(id)?.forEach(clearTimeout);
    this.timers.delete(id);
    this.messages = this.messages.filter((m) => m.id !== id);
  }

  dismissAll(): void {
    this.timers.forEach((ts) => ts.forEach(clearTimeout));
    this.timers.clear();
    this.messages = [];
  }

  /**
   * The copy gives the view a new `message` prop, while the other messages keep their identity.
   */
  private markLeaving(id: number): void {
    this.messages = this.messages.map((m) => (m.id === id ? { ...m, leaving: true } : m));
  }
}

/**
 * Lives outside React, so messages can be asked for before the host is mounted.
 */
const flashMessages = new FlashMessageList();

/** The only way the app shows a transient message. Each call shows its own and returns at once. */
export class FlashHelper {
  static showSuccessNotification(text: string, { duration = DEFAULT_FLASH_DURATION_MS }: { duration?: number } = {}): void {
    flashMessages.show('bottom', false, text, duration);
  }

  /** `duration` in milliseconds; none gives 4 s. */
  static showErrorNotification(duration: number | null | undefined, text: string): void {
    // Only null and undefined take the default; an explicit 0 is kept and starts the exit almost
    // at once.
    flashMessages.show('bottom', true, text, duration ?? DEFAULT_FLASH_DURATION_MS);
  }

  static showSuccessCenterNotification(
    text: string,
    { duration = DEFAULT_FLASH_DURATION_MS }: { duration?: number } = {},
  ): void {
    flashMessages.show('center', false, text, duration);
  }

  static showErrorCenterNotification(duration: number | null | undefined, text: string): void {
    flashMessages.show('center', true, text, duration ?? DEFAULT_FLASH_DURATION_MS);
  }

  static showSnackBar(text: string): void {
    // The error flag has no effect here, since the snack bar's drawing does not read it.
    flashMessages.show('snackBar', false, text, SNACK_BAR_DURATION_MS);
  }

  /** Tests and teardown: removes every message at once. */
  static dismissAll(): void {
    flashMessages.dismissAll();
  }
}

/** Draws the messages; mount once, as the last child of the app's root. */
export const FlashHost = observer(function FlashHost() {
  // `box-none` lets touches outside a message reach the pages below. The overlay comes first, so
  // messages are drawn above it.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <FlashOverlay />
      {flashMessages.messages.map((m) => (
        <FlashMessageView key={m.id} message={m} />
      ))}
    </View>
  );
});

function FlashMessageView({ message }: { message: FlashMessage }) {
  // Created once per mounted message, so redraws keep the running position; 0 is hidden and 1
  // fully shown.
  const [progress] = useState(() => new Animated.Value(0));
  const transitionMs = message.kind === 'snackBar' ? SNACK_BAR_TRANSITION_MS : CARD_TRANSITION_MS;

  // Runs on mount to bring the message in, and again when `leaving` changes. The cleanup stops the
  // earlier run first, so an exit continues from the current value. Ending the animation removes
  // nothing; the list's timers do that.
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: message.leaving ? 0 : 1,
      duration: transitionMs,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [message.leaving, progress, transitionMs]);

  const dismiss = () => flashMessages.dismiss(message.id);
  const body =
    message.kind === 'snackBar' ? (
      <View style={styles.snackBar}>
        <Text style={styles.snackBarText}>{message.text}</Text>
      </View>
    ) : (
      <NotificationCard message={message} />
    );

  // The whole message is the press target, whichever kind it is.
  const tappable = (
    <Pressable accessibilityRole="alert" onPress={dismiss}>
      {body}
    </Pressable>
  );

  // Centring needs a layer that fills the screen, unlike the edge placements below. That layer
  // passes touches through around the card, which grows from 0.9 to full size.
  if (message.kind === 'center') {
    return (
      <View pointerEvents="box-none" style={styles.centerLayer}>
        <Animated.View
          style={{
            opacity: progress,
            transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
          }}>
          {tappable}
        </Animated.View>
      </View>
    );
  }
  // A top inset of 47 gives top 47 and an inset of 0 gives 16; a bottom inset of 34 gives bottom
  // 50.
  const placement =
    message.kind === 'snackBar'
      ? { top: Math.max(message.topInset, SNACK_BAR_MIN_TOP), left: 16, right: 16 }
      : { bottom: 16 + message.bottomInset, left: 16, right: 16 };
  // Negative starts above the final place and positive below it, so each message slides in from
  // its own edge. At progress 0.5 it is 20 points away.
  const offset = message.kind === 'snackBar' ? -40 : 40;
  return (
    <Animated.View
      style={[
        styles.edgeLayer,
        placement,
        {
          opacity: progress,
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }],
        },
      ]}>
      {tappable}
    </Animated.View>
  );
}

/**
 * The close label is read inside this observer, so a change of an observable text redraws the
 * card. The chip is only a visual cue, as the surrounding Pressable takes the tap.
 */
const NotificationCard = observer(function NotificationCard({ message }: { message: FlashMessage }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <AppIcon
          name={message.isError ? 'errorCircle' : 'checkCircle'}
          color={message.isError ? AssetColors.error : AssetColors.success}
        />
        <Text style={styles.cardText}>{message.text}</Text>
      </View>
      {message.kind === 'center' ? (
        <View style={styles.closeChip}>
          <Text style={styles.closeChipText}>{locator.get(TextController).closeNotification}</Text>
          <AppIcon name="close" color={AssetColors.white} size={16} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * In a card row the text takes the width left beside the icon, so a long message wraps instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  edgeLayer: { position: 'absolute' },
  centerLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 40 },
  card: {
    backgroundColor: AssetColors.white,
    borderRadius: 8,
    padding: Spacing.l,
    boxShadow: '0px 2px 10px rgba(15, 30, 41, 0.18)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardText: { flex: 1, color: AssetColors.textDark, fontSize: TypeScale.bodyLarge, fontWeight: '500' },
  closeChip: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: Spacing.m,
    paddingHorizontal: 10,
    paddingVertical: Spacing.xs,
    borderRadius: 12,
    backgroundColor: AssetColors.closeChip,
  },
  closeChipText: { color: AssetColors.white, fontSize: TypeScale.body },
  snackBar: {
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
    borderRadius: 8,
    paddingHorizontal: Spacing.l,
    paddingVertical: 14,
  },
  snackBarText: { color: AssetColors.white, fontSize: TypeScale.bodyLarge, fontWeight: '500', textAlign: 'center' },
});
