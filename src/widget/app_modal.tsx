// Modal dialogs and bottom sheets, drawn in the app's own tree over the page stack (so that transient
// messages, drawn later still, stay above them). Mount `AppModalHost` once, over the root navigator.
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { addSystemBackListener } from '@/platform/system_back';

import { useModalFocus } from './modal_focus';

export const DIALOG_ENTER_MS = 150;
export const DIALOG_EXIT_MS = 75;
export const DIALOG_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
export const SHEET_TRANSITION_MS = 250;
export const SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.38)';
/** What a sheet leaves of the barrier below the top safe area, however long its content: a place to tap it away. */
export const SHEET_TOP_GAP = 24;

/** The tallest a sheet may be on a window of this height under a top safe-area inset. */
export function sheetMaxHeight(windowHeight: number, topInset: number): number {
  return Math.max(0, windowHeight - topInset - SHEET_TOP_GAP);
}

/** Closes the dialog or sheet it was handed to; the result goes to whoever awaits the modal. */
export type CloseModal<T> = (result?: T) => void;

type ModalKind = 'dialog' | 'sheet';

interface ModalEntry {
  id: number;
  kind: ModalKind;
  content: ReactNode;
  barrierDismissible: boolean;
  /** A dialog's own barrier colour, in place of the standard one. */
  barrierColor?: string;
  leaving: boolean;
  close: (result?: unknown) => void;
}

class ModalStack {
  entries: ModalEntry[] = [];
  private nextId = 1;
  /** Modals whose work is under way: the member cannot close them, only their own content can. */
  private readonly locked = new Set<number>();

  constructor() {
    makeObservable<ModalStack, 'remove' | 'markLeaving'>(this, {
      entries: observableRef,
      open: action,
      removeAll: action,
      remove: action,
      markLeaving: action,
    });
  }

  open<T>(
    kind: ModalKind,
    build: (close: CloseModal<T>) => ReactNode,
    barrierDismissible: boolean,
    barrierColor?: string,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      let closed = false;
      const close = (result?: unknown) => {
        if (closed) return;
        closed = true;
        resolve(result as T | undefined);
        this.markLeaving(id);
        setTimeout(() => this.remove(id), kind === 'dialog' ? DIALOG_EXIT_MS : SHEET_TRANSITION_MS);
      };
      this.entries = [
        ...this.entries,
        { id, kind, content: build(close), barrierDismissible, barrierColor, leaving: false, close },
      ];
    });
  }

  setLocked(id: number, locked: boolean): void {
    if (locked) this.locked.add(id);
    else this.locked.delete(id);
  }

  /** The member's way out (barrier, system back): refused while the modal is locked. */
  dismiss(entry: ModalEntry): void {
    if (!this.locked.has(entry.id)) entry.close();
  }

  get top(): ModalEntry | undefined {
    return this.entries.filter((e) => !e.leaving).at(-1);
  }

  /** Drops every modal at once, as replacing the page stack does. */
  removeAll(): void {
    const open = this.entries;
    this.entries = [];
    open.forEach((e) => e.close());
  }

  private markLeaving(id: number): void {
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, leaving: true } : e));
  }

  private remove(id: number): void {
    this.locked.delete(id);
    this.entries = this.entries.filter((e) => e.id !== id);
  }
}

const modalStack = new ModalStack();

/**
 * Shows `build(close)` centred over a black barrier at 54 %, fading and scaling in over 150 ms and
 * fading out over 75 ms. A tap on the barrier closes it without a result when `barrierDismissible`.
 * `barrierColor` replaces the black barrier for a dialog that asks for another.
 */
export function showAppDialog<T = undefined>(
  build: (close: CloseModal<T>) => ReactNode,
  { barrierDismissible = true, barrierColor }: { barrierDismissible?: boolean; barrierColor?: string } = {},
): Promise<T | undefined> {
  return modalStack.open('dialog', build, barrierDismissible, barrierColor);
}

/**
 * Shows `build(close)` at the bottom over a black barrier at 38 %, sliding in and out over 250 ms.
 * The sheet never reaches above the top safe area: content taller than that must shrink and scroll,
 * which `AppBottomSheet` does.
 */
export function showAppBottomSheet<T = undefined>(
  build: (close: CloseModal<T>) => ReactNode,
  { isDismissible = true }: { isDismissible?: boolean } = {},
): Promise<T | undefined> {
  return modalStack.open('sheet', build, isDismissible);
}

/**
 * Closes the dialog or sheet on top without a result, unless it is locked; false when none is open
 * (a locked one still takes the request).
 */
export function closeTopAppModal(): boolean {
  const top = modalStack.top;
  if (!top) return false;
  modalStack.dismiss(top);
  return true;
}

const ModalIdContext = createContext<number | null>(null);

/**
 * While `locked`, the dialog or sheet drawing this cannot be closed by the member (barrier, system
 * back); its content still closes it. For work that must not lose its answer, such as a payment.
 */
export function useAppModalLock(locked: boolean): void {
  const id = useContext(ModalIdContext);
  useEffect(() => {
    if (id === null || !locked) return;
    modalStack.setLocked(id, true);
    return () => modalStack.setLocked(id, false);
  }, [id, locked]);
}

/** Whether a bottom sheet is open (observable: an observer that reads it follows it). */
export function isAppSheetOpen(): boolean {
  return modalStack.entries.some((e) => e.kind === 'sheet' && !e.leaving);
}

/** Closes every dialog and sheet without a result and without animation. */
export function closeAllAppModals(): void {
  modalStack.removeAll();
}

export const AppModalHost = observer(function AppModalHost() {
  const count = modalStack.entries.length;
  useEffect(() => {
    if (count === 0) return;
    // The system back action closes the top modal, whatever its barrier allows, unless it is locked.
    const sub = addSystemBackListener(() => {
      const top = modalStack.top;
      if (!top) return false;
      modalStack.dismiss(top);
      return true;
    });
    return () => sub.remove();
  }, [count]);

  if (count === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {modalStack.entries.map((e) =>
        e.kind === 'dialog' ? <DialogLayer key={e.id} entry={e} /> : <SheetLayer key={e.id} entry={e} />,
      )}
    </View>
  );
});

function useEnterExit(leaving: boolean, enterMs: number, exitMs: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: leaving ? exitMs : enterMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [leaving, progress, enterMs, exitMs]);
  return progress;
}

function Barrier({ entry, color, progress }: { entry: ModalEntry; color: string; progress: Animated.Value }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: progress }]}>
      <Pressable
        testID="modal-barrier"
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        // A barrier that does not dismiss still swallows the tap.
        onPress={entry.barrierDismissible ? () => modalStack.dismiss(entry) : undefined}
      />
    </Animated.View>
  );
}

/** Escape closes what a tap on the barrier closes; a dialog that must be answered stays. */
function escapeOf(entry: ModalEntry): (() => void) | undefined {
  return entry.barrierDismissible ? () => entry.close() : undefined;
}

function DialogLayer({ entry }: { entry: ModalEntry }) {
  const progress = useEnterExit(entry.leaving, DIALOG_ENTER_MS, DIALOG_EXIT_MS);
  // Scales only on the way in; the way out is a plain fade.
  const [scale] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    const run = Animated.timing(scale, { toValue: 1, duration: DIALOG_ENTER_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [scale]);
  const focusRef = useModalFocus({ active: !entry.leaving, onEscape: escapeOf(entry) });
  return (
    <View pointerEvents={entry.leaving ? 'none' : 'box-none'} style={StyleSheet.absoluteFill}>
      <Barrier entry={entry} color={entry.barrierColor ?? DIALOG_BARRIER_COLOR} progress={progress} />
      <Animated.View
        ref={focusRef}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        pointerEvents="box-none"
        style={[styles.dialogArea, { opacity: progress, transform: [{ scale }] }]}>
        <ModalIdContext.Provider value={entry.id}>{entry.content}</ModalIdContext.Provider>
      </Animated.View>
    </View>
  );
}

function SheetLayer({ entry }: { entry: ModalEntry }) {
  const progress = useEnterExit(entry.leaving, SHEET_TRANSITION_MS, SHEET_TRANSITION_MS);
  const { height } = useWindowDimensions();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const focusRef = useModalFocus({ active: !entry.leaving, onEscape: escapeOf(entry) });
  return (
    <View pointerEvents={entry.leaving ? 'none' : 'box-none'} style={StyleSheet.absoluteFill}>
      <Barrier entry={entry} color={SHEET_BARRIER_COLOR} progress={progress} />
      <Animated.View
        ref={focusRef}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        testID="sheet-area"
        style={[
          styles.sheetArea,
          { maxHeight: sheetMaxHeight(height, topInset) },
          { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] },
        ]}>
        <ModalIdContext.Provider value={entry.id}>{entry.content}</ModalIdContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialogArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sheetArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
