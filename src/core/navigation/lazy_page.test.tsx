/*
 * Checks when `lazyPage` shows its loading view and how often it calls `load`. Each test passes a
 * mock loader whose promise it controls, and counts the calls at the end.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazy_page';

describe('lazyPage', () => {
  it('shows the loading view until the page has loaded, then the page with its props, loading it once', async () => {
    // The real resolver is stored here when `load` is called, which happens at the first render,
    // so `finish` has an effect only after `render`.
    let finish: (page: (props: { name: string }) => React.JSX.Element) => void = () => {};
    const load = jest.fn(() => new Promise<(props: { name: string }) => React.JSX.Element>((resolve) => (finish = resolve)));
    const Page = lazyPage(load);

    const { rerender } = render(<Page name="first" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    finish(({ name }) => <Text>page {name}</Text>);
    expect(await screen.findByText('page first')).toBeOnTheScreen();
    rerender(<Page name="second" />);
    expect(screen.getByText('page second')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a page whose code was preloaded at once, without the loading view, and fetches it once', async () => {
    const load = jest.fn(async () => function EarlyPage({ name }: { name: string }) {
      return <Text>page {name}</Text>;
    });
    const Page = lazyPage(load);

    await Page.preload();
    await Page.preload();
    render(<Page name="early" />);
    // Looked up without waiting: the code had arrived before the first render, so the page must be
    // there in that same render.
    expect(screen.getByText('page early')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again at the next opening', async () => {
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text>page loaded</Text>);
    const Page = lazyPage(load);

    // Resolves although the fetch failed, since `preload` swallows the error. The failed promise
    // is dropped, so rendering calls `load` a second time and gets the page.
    await Page.preload();
    render(<Page />);
    expect(await screen.findByText('page loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
