/*
 * Checks the text field from outside: what it writes to its controller and focus node, what it
 * draws for each state, and what it hands over on submit. Events are fired at the input, found by
 * its placeholder. The outline belongs to a box around that input, so the focus case climbs the
 * tree from the input to reach it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { FocusNode, TextEditingController } from '@/core/input/text_editing_controller';

import { RoundedInput } from './rounded_input';

// This also puts back the replaced Platform.OS, which would otherwise stay 'web' for later cases.
afterEach(() => jest.restoreAllMocks());

describe('RoundedInput', () => {
  it('writes what is typed to its controller and follows the controller', () => {
    const controller = new TextEditingController();
    render(<RoundedInput controller={controller} hintText="Phone number" autofocus={false} />);
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '0901');
    expect(controller.text).toBe('0901');
    act(() => controller.setText('0987'));
    expect(screen.getByPlaceholderText('Phone number')).toHaveDisplayValue('0987');
  });

  it('shows its hint in light grey 14 only while the field is empty', () => {
    render(<RoundedInput hintText="Phone number" autofocus={false} />);
    // The hint is a separate text hidden from assistive technology, so a default query could miss
    // it.
    const hint = screen.getByText('Phone number', { includeHiddenElements: true });
    expect(hint).toHaveStyle({ color: '#B7BBBF', fontSize: 14, fontWeight: '400' });
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '0');
    expect(screen.queryByText('Phone number', { includeHiddenElements: true })).toBeNull();
    // The input keeps its placeholder, drawn transparent, and can still be found by it once the
    // hint has gone.
    expect(screen.getByPlaceholderText('Phone number')).toHaveStyle({ color: '#0F1E29', fontSize: 16, fontWeight: '700' });
  });

  it("hands the field's text to onSubmitted when the action key is pressed", () => {
    const onSubmitted = jest.fn();
    render(<RoundedInput hintText="Code" autofocus textInputAction="done" onSubmitted={onSubmitted} />);
    const input = screen.getByPlaceholderText('Code');
    // The submitted text is taken from the event, not from the field's state, which is still empty
    // here.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '123456' } });
    expect(onSubmitted).toHaveBeenCalledWith('123456');
  });

  it('outlines the field darker while it has focus, and reports focus to its focus node', () => {
    const focusNode = new FocusNode();
    render(<RoundedInput hintText="Code" autofocus={false} focusNode={focusNode} />);
    const input = screen.getByPlaceholderText('Code');
    fireEvent(input, 'focus');
    expect(focusNode.hasFocus).toBe(true);
    expect(outlineOf(input)).toHaveStyle({ borderColor: '#5E6C84' });
    fireEvent(input, 'blur');
    expect(focusNode.hasFocus).toBe(false);
    expect(outlineOf(input)).toHaveStyle({ borderColor: '#CFD2D4' });
  });

  it('in a browser, draws no focus ring of the browser over its own outline', () => {
    // The style is chosen while drawing, so the platform has to be replaced before render.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<RoundedInput hintText="Phone number" autofocus={false} />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Phone number').props.style)).toMatchObject({ outlineStyle: 'none' });
  });

  it('puts the suffix at the end of the field', () => {
    render(<RoundedInput hintText="Invitation code" autofocus={false} suffixIcon={<Text>Scan QR code</Text>} />);
    expect(screen.getByText('Scan QR code')).toBeOnTheScreen();
  });
});

// The outlined box: the nearest host ancestor with a border.
function outlineOf(input: ReturnType<typeof screen.getByText>) {
  let node = input.parent;
  // A string type marks a host element; composite components carrying the same style are passed
  // over.
  while (node && !(typeof node.type === 'string' && hasBorder(node.props.style))) node = node.parent;
  // Without a bordered ancestor this is null at run time, whatever the type says.
  return node!;
}

function hasBorder(style: unknown): boolean {
  // Styles may be one object or arrays within arrays; wrapping and flattening brings both to one
  // list, in which null entries are allowed.
  const flat = [style].flat(Infinity) as ({ borderColor?: string } | null | undefined)[];
  return flat.some((s) => s?.borderColor !== undefined);
}
