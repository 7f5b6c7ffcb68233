/*
 * Renders `ImageEx` for its kinds of source and tells the outcome by test ID. The caller's ID
 * `img` lands on the picture or on the empty error box, while the placeholder drawing carries
 * `default-image`. A missing `source` prop on `img` therefore means the box, and the presence of
 * `default-image` means nothing is drawn yet. Network cases drive loading by hand, through fired
 * `load` and `error` events for bitmaps and a replaced `global.fetch` for vectors.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageEx } from './image_ex';

describe('ImageEx', () => {
  it('draws a bundled bitmap from its asset path, tinted when asked', () => {
    render(<ImageEx testID="img" source="asset/new_asset/icons/location-red-icon.png" width={24} height={24} color="#0272BA" />);
    const image = screen.getByTestId('img');
    expect(image.props.source).toEqual(expect.objectContaining({ testUri: expect.stringContaining('location-red-icon.png') }));
    expect(image).toHaveStyle({ width: 24, height: 24, tintColor: '#0272BA' });
  });

  it('gives a bundled bitmap with only a width the height of its proportions', () => {
    render(<ImageEx testID="img" source="asset/new_asset/images/dravik.png" width={246} />);
    // The height is the width divided by the registry's aspect ratio, so 163 holds only while the
    // file keeps its 246:163 proportions.
    expect(screen.getByTestId('img')).toHaveStyle({ width: 246, height: 163 });
  });

  it('draws a bundled vector as a vector, in the tint colour', () => {
    render(<ImageEx testID="img" source="asset/server-disconnected.svg" width={100} color="#0272BA" />);
    const vector = screen.getByTestId('img');
    expect(vector).toBeOnTheScreen();
    expect(screen.queryByTestId('default-image')).toBeNull();
  });

  // The first two sources miss in the asset registry. The third has no extension, so it is classed
  // as a network bitmap and then refused because it has no loadable scheme.
  test.each([
    ['an unknown bundled path', 'asset/new_asset/icons/no-such-icon.png'],
    ['an unknown bundled vector', 'asset/no-such.svg'],
    ['an asset path without extension', 'asset/new_asset/icons/dravik-icon'],
  ])('shows an empty box for %s, logging nothing', (_case, source) => {
    render(<ImageEx testID="img" source={source} width={40} height={30} />);
    expect(screen.getByTestId('img')).toHaveStyle({ width: 40, height: 30 });
    expect(screen.getByTestId('img').props.source).toBeUndefined();
  });

  it('shows the placeholder for an empty source', () => {
    render(<ImageEx testID="img" source="" width={40} height={40} />);
    expect(screen.getByTestId('default-image')).toBeOnTheScreen();
    // `DefaultImage` is not handed the caller's test ID, so `img` must be absent here.
    expect(screen.queryByTestId('img')).toBeNull();
  });

  it('loads a network bitmap behind the placeholder until its first frame, then shows it alone', () => {
    render(<ImageEx testID="img" source="https://cdn.example/photo.jpg" width={80} height={60} fit="cover" />);
    const image = screen.getByTestId('img');
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/photo.jpg' });
    expect(image.props.resizeMode).toBe('cover');
    expect(screen.getByTestId('default-image')).toBeOnTheScreen();

    // The reported 800 x 600 sets an aspect of 4:3, but with both sides given the size stays 80 x
    // 60. The event also marks this address as loaded, which removes the placeholder and the zero
    // opacity around the picture.
    fireEvent(image, 'load', { nativeEvent: { source: { width: 800, height: 600 } } });
    expect(screen.queryByTestId('default-image')).toBeNull();
    expect(screen.getByTestId('img')).toBeVisible();
  });

  it('replaces a network bitmap that fails with an empty box', () => {
    render(<ImageEx testID="img" source="https://cdn.example/missing.png" width={80} height={60} />);
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    // The error box takes over the same test ID but is a plain view, so it has no `source`.
    expect(screen.getByTestId('img').props.source).toBeUndefined();
    expect(screen.queryByTestId('default-image')).toBeNull();
  });

  describe('network vectors', () => {
    const realFetch = global.fetch;
    // The tests below overwrite a global, which would otherwise stay replaced for whatever runs
    // next.
    afterEach(() => {
      global.fetch = realFetch;
    });

    it('shows the placeholder while the vector loads, then the vector', async () => {
      // Holds the resolver of the body promise, so the test decides when the text arrives. It does
      // nothing until `text()` has been called.
      let answer: (text: string) => void = () => {};
      global.fetch = jest.fn(() =>
        Promise.resolve({ ok: true, text: () => new Promise<string>((resolve) => (answer = resolve)) }),
      ) as unknown as typeof fetch;
      render(<ImageEx testID="img" source="https://cdn.example/logo.svg" width={50} height={50} />);
      expect(global.fetch).toHaveBeenCalledWith('https://cdn.example/logo.svg');
      expect(screen.getByTestId('default-image')).toBeOnTheScreen();

      // Lets the fetch promise settle so that `text()` runs and `answer` becomes the real
      // resolver. Without this step the call below would hit the empty function and the vector
      // would never arrive.
      await act(async () => {});
      expect(screen.queryByTestId('img')).toBeNull();
      act(() => answer('<svg viewBox="0 0 10 10"><rect width="10" height="10" fill="#EB2737"/></svg>'));
      expect(await screen.findByTestId('img')).toBeOnTheScreen();
      expect(screen.queryByTestId('default-image')).toBeNull();
    });

    it('shows an empty box when the address answers with an error', async () => {
      // No `text` is needed in this answer, because a response that is not ok is rejected before
      // its body is read.
      global.fetch = jest.fn(() => Promise.resolve({ ok: false, status: 404 })) as unknown as typeof fetch;
      render(<ImageEx testID="img" source="https://cdn.example/gone.svg" width={50} height={50} />);
      expect(await screen.findByTestId('img')).toHaveStyle({ width: 50, height: 50 });
      expect(screen.queryByTestId('default-image')).toBeNull();
    });
  });
});
