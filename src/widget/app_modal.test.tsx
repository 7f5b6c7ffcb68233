/*
 * Opens modals through the imperative functions and checks what `AppModalHost` draws, what the
 * returned promises settle to and how long each phase lasts. Time is faked: a test opens inside
 * `act`, advances past the entrance, acts on the modal, then advances past the exit. Closing
 * settles the promise at once, while the entry leaves the tree only when its timer fires, so the
 * two are checked apart. The group on transient messages draws the whole app instead, because it
 * compares the paint order of layers that `AppModalHost` alone does not have.
 */
import { paintedAfter } from '@test/paint_order';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Dimensions, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from '@/app';
import { ApiClientBuilder, CustomerApiClientBuilder } from '@/helper/network/api_client_builder';
import { configureInjection } from '@/locator';
import { ConfirmModal } from '@/new_widgets/confirm_modal/confirm_modal';
import { registerAllAdapters } from '@/register_adapters';

import {
  AppModalHost,
  SHEET_BARRIER_COLOR,
  SHEET_TOP_GAP,
  SHEET_TRANSITION_MS,
  showAppBottomSheet,
  showAppDialog,
  useAppModalLock,
} from './app_modal';
import { FlashHelper } from './flash_helper';

/**
 * Derived from a query's return type, so the helpers below accept exactly what the queries hand
 * out.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

// Must run before anything is drawn: the entrance animation and the removal timer have to start on
// the fake clock to be stepped.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state changes
 * that they and the timers cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A barrier is a sibling of a view marked as modal, which queries treat as hidden unless told
 * otherwise. The result follows the stack, so index 0 belongs to the lowest modal.
 */
const barriers = () => screen.getAllByTestId('modal-barrier', { includeHiddenElements: true });

describe('bottom sheets', () => {
  it('slide in over a 38 % barrier, and a barrier tap closes them after 250 ms', async () => {
    render(<AppModalHost />);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showAppBottomSheet<string>((close) => (
        <View>
          <Text onPress={() => close('vi')}>Tiếng Việt</Text>
        </View>
      ));
    });
    await advance(SHEET_TRANSITION_MS);
    // The colour is on the animated view around the pressable, not on the element with the test
    // ID, hence the step up to the host parent.
    expect(hostParent(barriers()[0])).toHaveStyle({ backgroundColor: SHEET_BARRIER_COLOR });
    fireEvent.press(barriers()[0]);
    // Settles with no time advanced: `close` resolves the promise before it starts the exit timer.
    await expect(result).resolves.toBeUndefined();
    // At 249 ms of the exit the content is still mounted; the one further millisecond below fires
    // the timer that removes the entry.
    await advance(SHEET_TRANSITION_MS - 1);
    expect(screen.getByText('Tiếng Việt')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Tiếng Việt')).toBeNull();
  });

  it('hand the picked value to whoever awaits them', async () => {
    render(<AppModalHost />);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showAppBottomSheet<string>((close) => <Text onPress={() => close('vi')}>Tiếng Việt</Text>);
    });
    await advance(SHEET_TRANSITION_MS);
    fireEvent.press(screen.getByText('Tiếng Việt'));
    await expect(result).resolves.toBe('vi');
  });
});

describe('a sheet taller than the screen', () => {
  // The limit is the window height less the inset less the gap of 24. A window 800 high would give
  // 800 - 47 - 24 = 729 under a status bar and 776 without an inset.
  test.each([
    ['under a status bar', 47],
    ['without a top inset', 0],
  ])('stops at the top safe area %s, leaving a strip of barrier', async (_, top) => {
    const frame = { x: 0, y: 0, width: 390, height: 667 };
    // With initial metrics the provider draws its children at once instead of waiting for a native
    // measurement.
    render(
      <SafeAreaProvider initialMetrics={{ frame, insets: { top, bottom: 34, left: 0, right: 0 } }}>
        <AppModalHost />
      </SafeAreaProvider>,
    );
    act(() => {
      void showAppBottomSheet(() => <View style={{ height: 5000 }} />);
    });
    await advance(SHEET_TRANSITION_MS);
    // Read from the window, as the sheet does; the 667 of the frame above plays no part in the
    // limit.
    const { height } = Dimensions.get('window');
    expect(screen.getByTestId('sheet-area')).toHaveStyle({ maxHeight: height - top - SHEET_TOP_GAP });
  });
});

describe('the system back action', () => {
  it('closes only the top modal, even one whose barrier does not dismiss', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Keeps the live listeners in order of registration. The platform asks the newest first, so
    // `listeners.at(-1)` plays the system back action.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    render(<AppModalHost />);
    act(() => {
      void showAppDialog(() => <Text>First</Text>);
      void showAppDialog(() => <Text>Second</Text>, { barrierDismissible: false });
    });
    // Outlasts the 150 ms entrance; the 100 ms further down outlast the 75 ms exit.
    await advance(200);
    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners.at(-1)!();
    });
    expect(handled).toBe(true);
    await advance(100);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('First')).toBeOnTheScreen();
  });
});

describe('a modal locked by its content', () => {
  // The hook finds its modal through context, so this must be drawn as modal content; outside one
  // the lock would do nothing.
  function Busy({ locked, close }: { locked: boolean; close: () => void }) {
    useAppModalLock(locked);
    return <Text onPress={close}>Busy</Text>;
  }

  it('ignores its barrier and the system back while locked, yet its content closes it', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    render(<AppModalHost />);
    let closed = false;
    let unlock = () => undefined as void;
    // The content is built once, when the modal opens, so its props stay as they were. The lock
    // therefore lives in state, and `unlock` carries the setter out to the test.
    function Host({ close }: { close: () => void }) {
      const [locked, setLocked] = useState(true);
      unlock = () => setLocked(false);
      return <Busy locked={locked} close={close} />;
    }
    act(() => {
      void showAppBottomSheet((close) => <Host close={close} />).then(() => (closed = true));
    });
    await advance(SHEET_TRANSITION_MS);
    fireEvent.press(barriers()[0]);
    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners.at(-1)!();
    });
    // A full exit time passes, so a modal that had wrongly begun to close would be gone by the
    // checks below.
    await advance(SHEET_TRANSITION_MS);
    // The back action is taken, so that it closes no page beneath either.
    expect(handled).toBe(true);
    expect(closed).toBe(false);
    expect(screen.getByText('Busy')).toBeOnTheScreen();

    // Inside `act` the hook's cleanup has run before the next tap; otherwise that tap could still
    // meet the lock.
    act(() => unlock());
    fireEvent.press(barriers()[0]);
    await advance(SHEET_TRANSITION_MS);
    expect(closed).toBe(true);
  });

  it('is closed by its own content while locked', async () => {
    render(<AppModalHost />);
    let closed = false;
    act(() => {
      // The inner arrow drops the press event, which `close` would otherwise take as the modal's
      // result. The lock is consulted only on the member's way out, so this direct call goes
      // through.
      void showAppDialog((close) => <Busy locked close={() => close()} />).then(() => (closed = true));
    });
    await advance(200);
    fireEvent.press(screen.getByText('Busy'));
    await advance(100);
    expect(closed).toBe(true);
    expect(screen.queryByText('Busy')).toBeNull();
  });
});

describe('transient messages over a dialog', () => {
  beforeEach(async () => {
    registerAllAdapters();
    await configureInjection();
  });

  afterEach(() => {
    ApiClientBuilder.reset();
    CustomerApiClientBuilder.reset();
  });

  it('are painted above the open dialog and can be dismissed without closing it', async () => {
    render(<MyApp />);
    // The app's tree has to be up before a dialog is opened over it.
    await screen.findByTestId('splash-screen');
    act(() => {
      void showAppDialog(() => <ConfirmModal title="Delete account" description="Sure?" confirmText="Delete" />);
    });
    await advance(150);
    act(() => FlashHelper.showErrorNotification(null, 'Deletion failed'));
    await advance(250);

    const message = screen.getByRole('alert', { name: 'Deletion failed' });
    // Checked against both the barrier and the dialog's text, since a message between the two
    // would pass the first check alone.
    expect(paintedAfter(message, barriers()[0])).toBe(true);
    expect(paintedAfter(message, screen.getByText('Delete account'))).toBe(true);

    fireEvent.press(message);
    expect(screen.queryByText('Deletion failed')).toBeNull();
    expect(screen.getByText('Delete account')).toBeOnTheScreen();
  });
});

/**
 * Climbs past composite components, whose type is a function or an object, to the nearest host
 * element, whose type is a string. The caller must know that one exists: at the root the result
 * would be null despite the type.
 */
function hostParent(n: ReactTestInstance): ReactTestInstance {
  let node = n.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

describe('what a screen reader meets', () => {
  it.each([
    ['a dialog', () => showAppDialog(() => <Text>Are you sure?</Text>)],
    ['a sheet', () => showAppBottomSheet(() => <Text>Are you sure?</Text>)],
  ])('%s is a modal dialog', async (_, open) => {
    render(<AppModalHost />);
    // `void` keeps the promise from `act`, which would otherwise wait for it, and it stays pending
    // while the modal is open.
    act(() => void open());
    await advance(SHEET_TRANSITION_MS);
    // The role is on a plain container, which a role query does not count as an element of its own.
    let dialog: ReactTestInstance | null = screen.getByText('Are you sure?');
    // Without a dialog role on the way up the loop ends at null, and the check below then fails on
    // undefined.
    while (dialog && dialog.props.role !== 'dialog') dialog = dialog.parent;
    expect(dialog?.props['aria-modal']).toBe(true);
  });
});
