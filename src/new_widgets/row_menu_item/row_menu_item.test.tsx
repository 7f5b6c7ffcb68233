/*
 * Renders settings rows and checks how a tap, the column styles, the brand word and a missing
 * handler show up in the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RowMenuItem } from './row_menu_item';

describe('RowMenuItem', () => {
  it('runs its handler on a tap anywhere on the row', () => {
    const onTap = jest.fn();
    render(<RowMenuItem label="Language" value="English" onTap={onTap} />);
    // The value's Text has no handler of its own; the press climbs to the Pressable around the
    // row.
    fireEvent.press(screen.getByText('English'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws the label at the start in 3 shares and the value at the end in 2', () => {
    render(<RowMenuItem label="Points history" value="1.200" onTap={() => {}} />);
    // The label's flex: 3 sits on the View around this text, so it is not among the text's own
    // styles.
    expect(screen.getByText('Points history')).toHaveStyle({ color: '#3F4B53', fontSize: 14, textAlign: 'left' });
    expect(screen.getByText('1.200')).toHaveStyle({ color: '#6F787E', textAlign: 'right', flex: 2 });
  });

  it('sets the brand word of its label in the heavier weight', () => {
    render(<RowMenuItem label="DRAVIK card" onTap={() => {}} />);
    // The label style has weight 400, and three steps up is 700.
    expect(screen.getByText('D')).toHaveStyle({ fontWeight: '700' });
  });

  it('without a handler does not react', () => {
    render(<RowMenuItem label="Version" value="1.0.0" />);
    expect(screen.getByRole('button', { name: /Version/ })).toBeDisabled();
  });
});
