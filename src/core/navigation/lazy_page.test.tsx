import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from './lazy_page';

describe('lazyPage', () => {
  it('shows the loading view until the page has loaded, then the page with its props, loading it once', async () => {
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
});
