/*
 * Drives the section through its `expand` flag on a fake clock and reads the resulting height,
 * clipping and accessibility. No real layout happens here, so tests that need a child height
 * report one through layoutChild.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpandedSection } from './expanded_section';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const section = () => screen.getByTestId('expanded-section');
/**
 * A closed section is outside the accessibility tree, so the query must include hidden elements.
 * The event has to reach the view with onLayout, which is why it starts above the text.
 */
const layoutChild = (height: number) =>
  fireEvent(screen.getByText('Comment', { includeHiddenElements: true }).parent!.parent!, 'layout', { nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } } });

/**
 * Rerendering this wrapper keeps the section mounted, so only the flag changes and the animation
 * path runs.
 */
function Section({ expand }: { expand: boolean }) {
  return (
    <ExpandedSection expand={expand}>
      <Text>Comment</Text>
    </ExpandedSection>
  );
}

describe('ExpandedSection', () => {
  it('built expanded shows its child at once, at its own height', () => {
    render(<Section expand />);
    expect(section()).not.toHaveStyle({ overflow: 'hidden' });
    expect(screen.getByText('Comment')).toBeOnTheScreen();
  });

  it('built collapsed is closed at once', () => {
    render(<Section expand={false} />);
    // Even with 120 reported, progress 0 gives height 0, and no time has to pass.
    layoutChild(120);
    expect(section()).toHaveStyle({ height: 0, overflow: 'hidden' });
  });

  it('leaves the accessibility tree while closed and comes back once open', () => {
    const { rerender } = render(<Section expand={false} />);
    expect(screen.queryByText('Comment')).toBeNull();
    expect(screen.getByText('Comment', { includeHiddenElements: true })).toBeTruthy();
    rerender(<Section expand />);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Comment')).toBeOnTheScreen();
  });

  it('opens over 250 ms and closes again over 250 ms', () => {
    const { rerender } = render(<Section expand={false} />);
    layoutChild(120);

    rerender(<Section expand />);
    // Half of the 250 ms; the height is only checked to lie strictly between closed and open.
    act(() => jest.advanceTimersByTime(125));
    const halfway = section().props.style.height;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(120);
    // 125 + 200 = 325 ms is past the end, so the clip is gone.
    act(() => jest.advanceTimersByTime(200));
    expect(section()).not.toHaveStyle({ overflow: 'hidden' });

    rerender(<Section expand={false} />);
    act(() => jest.advanceTimersByTime(300));
    expect(section()).toHaveStyle({ height: 0 });
  });
});
