/*
 * Checks the stepper through its two buttons, its shown number and the calls its owner receives.
 * The first cases cover stepping and its limits from the starting value of 1. The nested group
 * first brings a mounted picker to 3, then draws it again with other props, to see when the value
 * is pulled back and whether the owner hears of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerTexts } from '../../test/text_controller_fixture';
import { QuantityPicker } from './quantity_picker';

const value = () => screen.getByTestId('quantity-value');
const minus = () => screen.getByTestId('quantity-decrease');
const plus = () => screen.getByTestId('quantity-increase');

// The picker reads its button labels from the registered texts while drawing, so they must be in
// place before render.
beforeEach(() => registerTexts('en'));

describe('QuantityPicker', () => {
  it('names its steps in the language of the app', () => {
    registerTexts('vi');
    render(<QuantityPicker minimum={1} maximum={3} onChanged={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Giảm số lượng' })).toBe(minus());
    expect(screen.getByRole('button', { name: 'Tăng số lượng' })).toBe(plus());
  });

  it('steps up to the maximum and no further, telling the owner of each step', () => {
    const onChanged = jest.fn();
    render(<QuantityPicker minimum={1} maximum={3} onChanged={onChanged} />);
    expect(value()).toHaveTextContent('1');
    expect(minus()).toHaveStyle({ opacity: 0.4 });
    expect(plus()).toHaveStyle({ opacity: 1 });

    fireEvent.press(plus());
    expect(value()).toHaveTextContent('2');
    expect(minus()).toHaveStyle({ opacity: 1 });
    fireEvent.press(plus());
    // One press too many: at 3 the guard returns before the step, so the owner has two calls, not
    // three.
    fireEvent.press(plus());
    expect(value()).toHaveTextContent('3');
    expect(plus()).toHaveStyle({ opacity: 0.4 });
    expect(onChanged.mock.calls).toEqual([[2], [3]]);

    fireEvent.press(minus());
    expect(value()).toHaveTextContent('2');
    expect(onChanged).toHaveBeenLastCalledWith(2);
  });

  // The value is 1 in both rows. For 1 to 0, minus needs 1 < 1 and plus needs 1 < 0, so neither
  // can step.
  test.each([
    [1, 1],
    [1, 0],
  ])('with minimum %p and maximum %p both buttons are faded and do nothing', (minimum, maximum) => {
    const onChanged = jest.fn();
    render(<QuantityPicker minimum={minimum} maximum={maximum} onChanged={onChanged} />);
    expect(minus()).toHaveStyle({ opacity: 0.4 });
    expect(plus()).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(minus());
    fireEvent.press(plus());
    expect(value()).toHaveTextContent('1');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('starts at 1 even below a higher minimum, without telling the owner, and steps up from there', () => {
    const onChanged = jest.fn();
    // The starting value is not clamped; that happens only when the bounds differ from those of
    // the previous drawing. Minus stops because 2 >= 1, while plus sees 1 < 5 and steps to 2.
    render(<QuantityPicker minimum={2} maximum={5} onChanged={onChanged} />);
    expect(value()).toHaveTextContent('1');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(minus());
    expect(value()).toHaveTextContent('1');
    fireEvent.press(plus());
    expect(value()).toHaveTextContent('2');
  });

  describe('when the owner changes the bounds', () => {
    function pickerAtThree(onChanged: jest.Mock) {
      const view = render(<QuantityPicker minimum={1} maximum={5} onChanged={onChanged} />);
      fireEvent.press(plus());
      fireEvent.press(plus());
      // Drops the calls for 2 and 3, so that the cases see only what the new bounds cause.
      onChanged.mockClear();
      return view;
    }

    // From 3, the range 1 to 2 gives min(max(3, 1), 2) = 2, and 4 to 5 gives min(max(3, 4), 5) =
    // 4. The owner is told only if the result differs from 3.
    test.each([
      ['a lower maximum', 1, 2, '2', [[2]]],
      ['a higher minimum', 4, 5, '4', [[4]]],
      ['bounds that still hold the value', 1, 3, '3', []],
      // No value fits an empty range, so the value is left as it is.
      ['an empty range', 1, 0, '3', []],
    ])('%s (%p to %p) shows %p and tells the owner %p', (_case, minimum, maximum, shown, calls) => {
      const onChanged = jest.fn();
      const { rerender } = pickerAtThree(onChanged);
      rerender(<QuantityPicker minimum={minimum} maximum={maximum} onChanged={onChanged} />);
      expect(value()).toHaveTextContent(shown);
      expect(onChanged.mock.calls).toEqual(calls);
    });

    it('after a lower maximum, plus is faded and minus steps down from there', () => {
      const onChanged = jest.fn();
      const { rerender } = pickerAtThree(onChanged);
      rerender(<QuantityPicker minimum={1} maximum={2} onChanged={onChanged} />);
      expect(plus()).toHaveStyle({ opacity: 0.4 });
      fireEvent.press(minus());
      expect(value()).toHaveTextContent('1');
      // The 2 comes from the clamping and the 1 from the press.
      expect(onChanged.mock.calls).toEqual([[2], [1]]);
    });

    it('a new change handler with the same bounds changes nothing and tells nobody', () => {
      const first = jest.fn();
      const { rerender } = pickerAtThree(first);
      const second = jest.fn();
      // The announcement depends on the stored bounds alone, so swapping the handler does not set
      // it off again.
      rerender(<QuantityPicker minimum={1} maximum={5} onChanged={second} />);
      expect(value()).toHaveTextContent('3');
      expect(first).not.toHaveBeenCalled();
      expect(second).not.toHaveBeenCalled();
    });
  });
});
