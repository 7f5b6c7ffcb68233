// A date picker of three wheels, year, month and day in that order, in a bottom sheet with its cancel
// and confirm controls. Drawn with the toolkit's own scroll views, so it is the same on the phone and
// in the browser.
import { useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetColors } from '@/res/color';
import { type CloseModal, showAppBottomSheet } from '@/widget/app_modal';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

import { clampParts, type DayParts, partsOf, wheelEntries } from './date_wheel_rules';

/**
 * Rows, snapping, the middle band and the conversion between offset and index all rest on this one
 * number, so a row must be exactly this high.
 */
export const WHEEL_ROW_HEIGHT = 48;
export const TITLE_BAR_HEIGHT = 44;
/** A wheel has settled this long after its last scroll event. */
export const WHEEL_SETTLE_MS = 120;

export interface DateWheelRequest {
  /** The day the wheels start at; moved into the range. */
  initial: Date;
  minimum: Date;
  /**
   * May carry a time of day; what is confirmed is still a midnight.
   */
  maximum: Date;
  confirmText: string;
  cancelText: string;
}

/** The sheet is this high, title bar included, above the bottom safe-area inset. */
export const dateWheelSheetHeight = (windowHeight: number): number => Math.max(240, windowHeight / 2.4);

const pad2 = (n: number) => String(n).padStart(2, '0');

interface WheelProps {
  testID: string;
  /**
   * From top to bottom, with at least one entry and no repeats: the values serve as React keys and
   * are looked up by `indexOf`.
   */
  entries: number[];
  value: number;
  onChange: (value: number) => void;
  format: (value: number) => string;
  height: number;
}

/** One wheel: the row in the middle band is the chosen one. */
function Wheel({ testID, entries, value, onChange, format, height }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The last reported scroll position. A ref, so scrolling does not redraw the rows. It starts at
  // 0 even when the list opens further down, so the first `showChosenRow` scrolls unless the first
  // row is chosen.
  const offset = useRef(0);
  // A value missing from the entries gives -1, which becomes the first row.
  const index = Math.max(0, entries.indexOf(value));
  // Empty space above and below that lets the first and last rows reach the middle: a wheel 240
  // high with rows of 48 gets 96, or two rows, on each side. It also makes the offset of row n
  // exactly n × 48.
  const padding = (height - WHEEL_ROW_HEIGHT) / 2;

  const showChosenRow = () => {
    // Already in place to within a point, so no scroll is sent that would only start the settle
    // timer again.
    if (Math.abs(offset.current - index * WHEEL_ROW_HEIGHT) < 1) return;
    scroller.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: false });
  };
  // Follows changes that came from outside a scroll, such as a tap, an accessibility step or
  // another wheel limiting this one. The length counts too, because a shorter or longer list can
  // shift the position while the index stays the same.
  useEffect(showChosenRow, [index, entries.length]);

  // Runs on unmount only. A timer left behind would report a value to a sheet that is gone.
  useEffect(() => () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
  }, []);

  const settle = () => {
    // The nearest row, kept within the list: 4327 / 48 = 90.15 gives 90, a bounce above the top
    // gives 0, and one past the end gives the last row.
    const at = Math.min(Math.max(Math.round(offset.current / WHEEL_ROW_HEIGHT), 0), entries.length - 1);
    // A new row is only reported; the effect lines it up once the parent passes it back as
    // `value`. If the row is unchanged no effect runs, so the branch below slides the wheel back
    // itself.
    if (entries[at] !== value) onChange(entries[at]);
    else if (Math.abs(offset.current - at * WHEEL_ROW_HEIGHT) >= 1) {
      scroller.current?.scrollTo({ y: at * WHEEL_ROW_HEIGHT, animated: true });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    // Each event restarts the wait, so a wheel still coasting reports nothing on the way. Scrolls
    // made by this component pass here as well, and end on the chosen row with nothing left to do.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  };

  const step = (by: number) => {
    // Past either end the lookup gives undefined and the step is ignored; the wheel does not wrap
    // round.
    const next = entries[index + by];
    if (next !== undefined) onChange(next);
  };

  return (
    <View
      testID={testID}
      // A browser has no adjustable role: its slider may not hold the rows' buttons, which it reaches itself.
      {...(Platform.OS === 'web'
        ? { role: 'group' as const }
        : {
            accessible: true,
            accessibilityRole: 'adjustable' as const,
            accessibilityValue: { text: format(value) },
            accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
            // Only two actions are offered, so whatever is not an increment is a decrement.
            onAccessibilityAction: (event: AccessibilityActionEvent) =>
              step(event.nativeEvent.actionName === 'increment' ? 1 : -1),
          })}
      style={[styles.wheel, { height }]}>
      <ScrollView
        ref={scroller}
        contentOffset={{ x: 0, y: index * WHEEL_ROW_HEIGHT }}
        contentContainerStyle={{ paddingVertical: padding }}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // A scroll asked for before the first layout is dropped on some platforms.
        onLayout={showChosenRow}>
        {entries.map((entry) => (
          <Pressable
            key={entry}
            accessibilityRole="button"
            accessibilityLabel={format(entry)}
            accessibilityState={{ selected: entry === value }}
            onPress={() => onChange(entry)}
            style={styles.row}>
            <Text style={[styles.rowText, entry === value ? styles.rowTextChosen : null]}>{format(entry)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function DateWheelSheet({ request, close }: { request: DateWheelRequest; close: CloseModal<Date> }) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { minimum, maximum } = request;
  // Clamped before the first draw, so the wheels open on a day they actually list.
  const [parts, setParts] = useState<DayParts>(() => clampParts(partsOf(request.initial), minimum, maximum));
  // Every turn passes here. The change is merged into the latest parts, so two turns before a
  // redraw both count, and clamping may move other wheels: March 31 2024 turned to February
  // becomes the 29th.
  const turn = (change: Partial<DayParts>) => setParts((current) => clampParts({ ...current, ...change }, minimum, maximum));
  // Derived from the clamped parts on each render, since the months on offer depend on the year
  // and the days on both.
  const entries = wheelEntries(parts, minimum, maximum);
  const sheetHeight = dateWheelSheetHeight(windowHeight);
  // An odd number of rows, so that one sits exactly in the middle. For a window of 844: (351.7 −
  // 44) / 48 / 2 is 3.2, cut to 3, and 3 × 2 × 48 − 48 = 240, five rows. A window of 500 gives
  // 144, three rows.
  const wheelHeight = Math.max(
    WHEEL_ROW_HEIGHT * 3,
    Math.floor((sheetHeight - TITLE_BAR_HEIGHT) / WHEEL_ROW_HEIGHT / 2) * 2 * WHEEL_ROW_HEIGHT - WHEEL_ROW_HEIGHT,
  );

  // The inset is added to the height and again as padding, leaving the content its full
  // `sheetHeight`. The band comes before the wheels, so it lies behind their text, and it lets
  // touches through. Confirming subtracts 1 from the month because `Date` counts months from 0.
  return (
    <View testID="date-wheel-sheet" style={[styles.sheet, { height: sheetHeight + insets.bottom, paddingBottom: insets.bottom }]}>
      <View style={styles.titleBar}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => close()} style={styles.control}>
          <Text style={styles.cancelText}>{request.cancelText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => close(new Date(parts.year, parts.month - 1, parts.day))}
          style={styles.control}>
          <Text style={styles.confirmText}>{request.confirmText}</Text>
        </Pressable>
      </View>
      <View style={styles.wheelArea}>
        <View style={[styles.wheels, { height: wheelHeight }]}>
          <View pointerEvents="none" style={[styles.band, { top: (wheelHeight - WHEEL_ROW_HEIGHT) / 2 }]} />
          <Wheel
            testID="wheel-year"
            entries={entries.years}
            value={parts.year}
            onChange={(year) => turn({ year })}
            format={String}
            height={wheelHeight}
          />
          <Wheel
            testID="wheel-month"
            entries={entries.months}
            value={parts.month}
            onChange={(month) => turn({ month })}
            format={pad2}
            height={wheelHeight}
          />
          <Wheel
            testID="wheel-day"
            entries={entries.days}
            value={parts.day}
            onChange={(day) => turn({ day })}
            format={pad2}
            height={wheelHeight}
          />
        </View>
      </View>
    </View>
  );
}

/** The local midnight of the day confirmed, or null when the sheet was closed any other way. */
export function showDateWheel(request: DateWheelRequest): Promise<Date | null> {
  // Cancelling calls `close()` with no value; the undefined this yields becomes null, so callers
  // have a single empty answer to test for.
  return showAppBottomSheet<Date>((close) => <DateWheelSheet request={request} close={close} />).then((d) => d ?? null);
}

/**
 * `wheelArea` fills what the title bar leaves and centres the wheels in it, as their height is
 * rounded to whole rows and seldom fills it. The band is placed absolutely, so it takes no share
 * of the row the three wheels divide equally.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AssetColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  titleBar: {
    height: TITLE_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AssetColors.inputBorder,
  },
  control: { paddingHorizontal: Spacing.s, paddingVertical: 6 },
  cancelText: { fontSize: TypeScale.bodyLarge, color: AssetColors.textGrey },
  confirmText: { fontSize: TypeScale.bodyLarge, fontWeight: '700', color: AssetColors.primary },
  wheelArea: { flex: 1, justifyContent: 'center' },
  wheels: { flexDirection: 'row', paddingHorizontal: Spacing.l },
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: WHEEL_ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: AssetColors.greyFill,
  },
  wheel: { flex: 1 },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: TypeScale.bodyLarge, color: AssetColors.wheelText, opacity: 0.45 },
  rowTextChosen: { opacity: 1, fontWeight: '600' },
});
