/*
 * Checks the shimmering block on its own, then both frame builders inside a `FramedImage`. A
 * hand-fired `load` event plays the part of the picture arriving, so nothing is fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FramedImage } from './image_ex';
import { ShimmerContainer, TavoLogoShimmerContainer } from './shimmer_container';

describe('ShimmerContainer', () => {
  it('is a block of the given size and corner radius', () => {
    render(<ShimmerContainer height={18} width={120} radius={4} />);
    expect(screen.getByTestId('shimmer-container')).toHaveStyle({ height: 18, width: 120, borderRadius: 4 });
  });
});

// The block's builder comes from a call, the logo's is a plain property; both must behave alike.
describe.each([
  ['ShimmerContainer.getFrameBuilder', ShimmerContainer.getFrameBuilder(), 'shimmer-container'],
  ['TavoLogoShimmerContainer.frameBuilder', TavoLogoShimmerContainer.frameBuilder, 'tavo-logo-shimmer'],
])('%s', (_name, frameBuilder, placeholderId) => {
  it('shows its placeholder until the first frame, then the picture alone', () => {
    render(<FramedImage testID="photo" uri="https://cdn.example/a.jpg" style={{ width: 200, height: 100 }} frameBuilder={frameBuilder} />);
    expect(screen.getByTestId(placeholderId)).toBeOnTheScreen();
    // The picture is mounted though hidden, since it has to be there to report its load.
    expect(screen.getByTestId('photo')).not.toBeVisible();

    fireEvent(screen.getByTestId('photo'), 'load', { nativeEvent: { source: { width: 400, height: 200 } } });
    expect(screen.queryByTestId(placeholderId)).toBeNull();
    expect(screen.getByTestId('photo')).toBeVisible();
  });
});

// No load event is fired, so the placeholder stays up with the builder's own measurements.
it('the block placeholder of a picture is 40 high across the whole width', () => {
  render(<FramedImage uri="https://cdn.example/a.jpg" frameBuilder={ShimmerContainer.getFrameBuilder()} />);
  expect(screen.getByTestId('shimmer-container')).toHaveStyle({ height: 40, width: '100%', borderRadius: 8 });
});
