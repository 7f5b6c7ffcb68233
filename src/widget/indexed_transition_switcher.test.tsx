/*
 * Drives `IndexedTransitionSwitcher` through index changes on a fake clock and checks which slots
 * are visible, in what order they are painted and whether their state survives. Text queries skip
 * slots hidden with `display: none`, so a null result means hidden, not unmounted; `paintOrder`
 * includes hidden slots on purpose. `advance` moves the clock inside `act`, so the state update
 * made when an animation ends is rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { IndexedTransitionSwitcher, SWITCH_DURATION_MS } from './indexed_transition_switcher';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The count lives in component state, so it would fall back to 0 if the switcher ever remounted
 * the slot.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

const slots = [<Counter key="app" name="app" />, <Counter key="update" name="update" />];

function renderAt(index: number) {
  return render(<IndexedTransitionSwitcher index={index}>{slots}</IndexedTransitionSwitcher>);
}

// The entry views are siblings: a later one is painted over an earlier one.
const paintOrder = () =>
  screen.getAllByTestId(/^switcher-slot-/, { includeHiddenElements: true }).map((e) => e.props.testID);

describe('IndexedTransitionSwitcher', () => {
  it('shows only the slot of the index and keeps the other alive', async () => {
    const { rerender } = renderAt(0);
    expect(screen.getByText('app 0')).toBeOnTheScreen();
    expect(screen.queryByText(/^update/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'app 0' }));
    // The button's name contains the count, so the second press has to look for `app 1`.
    fireEvent.press(screen.getByRole('button', { name: 'app 1' }));
    const appText = screen.getByText('app 2');

    rerender(<IndexedTransitionSwitcher index={1}>{slots}</IndexedTransitionSwitcher>);
    await advance(SWITCH_DURATION_MS);
    expect(screen.getByText('update 0')).toBeOnTheScreen();
    expect(screen.queryByText(/^app/)).toBeNull();

    rerender(<IndexedTransitionSwitcher index={0}>{slots}</IndexedTransitionSwitcher>);
    await advance(SWITCH_DURATION_MS);
    // `toBe` compares identity: the very same element is back, with its count of 2, so the slot
    // was never unmounted.
    expect(screen.getByText('app 2')).toBe(appText);
    expect(screen.queryByText(/^update/)).toBeNull();
  });

  it('during a switch shows both, the incoming painted over the outgoing, until the animation ends', async () => {
    const { rerender } = renderAt(1);
    rerender(<IndexedTransitionSwitcher index={0}>{slots}</IndexedTransitionSwitcher>);
    await advance(SWITCH_DURATION_MS / 2);
    expect(screen.getByText('app 0')).toBeOnTheScreen();
    expect(screen.getByText('update 0')).toBeOnTheScreen();
    // Starting at index 1 makes the order telling: the entries begin as 0, 1, and the switch moves
    // the outgoing slot 1 and then the incoming slot 0 to the end.
    expect(paintOrder()).toEqual(['switcher-slot-1', 'switcher-slot-0']);

    await advance(SWITCH_DURATION_MS / 2);
    expect(screen.queryByText('update 0')).toBeNull();
    expect(screen.getByText('app 0')).toBeOnTheScreen();
  });

  it('a switch back before the end keeps both slots and ends on the first', async () => {
    const { rerender } = renderAt(0);
    rerender(<IndexedTransitionSwitcher index={1}>{slots}</IndexedTransitionSwitcher>);
    // At 100 of 250 ms slot 0 is still leaving. Switching back resets its leaving value, which
    // stops that run as unfinished, so its callback returns early and does not hide the slot that
    // is now incoming.
    await advance(100);
    rerender(<IndexedTransitionSwitcher index={0}>{slots}</IndexedTransitionSwitcher>);
    await advance(SWITCH_DURATION_MS);
    expect(screen.getByText('app 0')).toBeOnTheScreen();
    expect(screen.queryByText('update 0')).toBeNull();
    expect(paintOrder()).toEqual(['switcher-slot-1', 'switcher-slot-0']);
  });

  it('keeps the views it was created with', () => {
    const { rerender } = renderAt(0);
    // Entries are built once, in the state initialiser, so new children under the same index
    // change nothing.
    rerender(
      <IndexedTransitionSwitcher index={0}>
        {[<Text key="a">replacement</Text>, <Text key="b">other</Text>]}
      </IndexedTransitionSwitcher>,
    );
    expect(screen.getByText('app 0')).toBeOnTheScreen();
    expect(screen.queryByText('replacement')).toBeNull();
  });
});
