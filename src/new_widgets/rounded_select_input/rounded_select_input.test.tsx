/*
 * Renders the select field with and without a value or handler, then checks its label, its
 * disabled state and the calls that reach the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RoundedSelectInput } from './rounded_select_input';

describe('RoundedSelectInput', () => {
  it('shows the current choice in grey 14 and opens the picker on a tap', () => {
    const onTap = jest.fn();
    render(<RoundedSelectInput value="Ha Noi" onTap={onTap} />);
    // No textStyle is passed, so these values come from the component's default style.
    expect(screen.getByText('Ha Noi')).toHaveStyle({ color: '#6F787E', fontSize: 14, fontWeight: '400' });
    fireEvent.press(screen.getByRole('button', { name: 'Ha Noi' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a value shows an empty label and stays tappable', () => {
    const onTap = jest.fn();
    render(<RoundedSelectInput onTap={onTap} />);
    const field = screen.getByRole('button');
    // Only onTap decides whether the field is enabled; a missing value leaves it tappable.
    expect(field).toBeEnabled();
    fireEvent.press(field);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a handler is disabled', () => {
    render(<RoundedSelectInput value="Ha Noi" />);
    expect(screen.getByRole('button', { name: 'Ha Noi' })).toBeDisabled();
  });
});
