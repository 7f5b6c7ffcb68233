/*
 * Checks which presses on the page frame close the keyboard. `Keyboard.dismiss` is replaced by a
 * spy, so each test counts calls instead of watching a real keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { AppButton } from '@/new_widgets/app_button/app_button';

import { AppScaffold } from './app_scaffold';

// Undoes the spy, so the next test counts its own calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('AppScaffold', () => {
  it('closes the keyboard on a tap that no control takes, but not on a button', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onTap = jest.fn();
    render(
      <AppScaffold
        backgroundColor="#FFFFFF"
        body={
          <>
            <Text>Enter your phone number</Text>
            <AppButton text="Continue" onTap={onTap} />
          </>
        }
      />,
    );
    // The button has its own press handler, which takes the event before it can reach the frame.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    // Plain text has no press handler, so the event climbs to the frame's.
    fireEvent.press(screen.getByText('Enter your phone number'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves a text field focused when the browser hands the field’s click to the frame', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(<AppScaffold body={<><TextInput testID="name" /><Text>Name</Text></>} />);
    // What a click carries in the browser: the element clicked, which knows its enclosing elements.
    const element = (tag: string) => ({ closest: (selector: string) => (selector.split(', ').includes(tag) ? {} : null) });
    // The field has no press handler either; what stops the dismissal is `closest` finding a match
    // for `input` or `textarea`. A `div` is not in the selector, so it gives null and the keyboard
    // closes.
    fireEvent.press(screen.getByTestId('name'), { target: element('input') });
    fireEvent.press(screen.getByTestId('name'), { target: element('textarea') });
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Name'), { target: element('div') });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
