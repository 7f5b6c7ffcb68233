/*
 * Follows the `refreshing` flag through a refresh that succeeds and one that fails. A deferred
 * promise keeps the refresh pending until the test settles it, so the state in between can be
 * checked.
 */
import { deferred } from '@test/deferred';

import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { PullToRefreshIndicator } from './pull_to_refresh_indicator';

/**
 * Looked up anew on each call, because a re-render hands the list new props and a stored control
 * would keep showing the old `refreshing` value.
 */
const control = () => screen.getByTestId('list').props.refreshControl;

describe('PullToRefreshIndicator', () => {
  it('shows the indicator in the brand red until the refresh has finished', async () => {
    const refresh = deferred<void>();
    const onRefresh = jest.fn(() => refresh.promise);
    render(
      <PullToRefreshIndicator onRefresh={onRefresh}>
        <ScrollView testID="list" />
      </PullToRefreshIndicator>,
    );
    expect(control().props).toEqual(expect.objectContaining({ refreshing: false, colors: ['#EB2737'], tintColor: '#EB2737' }));

    // The callback does not return the refresh promise to `act`, which would otherwise wait for a
    // promise that is resolved only further down.
    await act(async () => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);

    await act(async () => refresh.resolve());
    expect(control().props.refreshing).toBe(false);
  });

  it('lets go of the indicator when the refresh fails', async () => {
    const refresh = deferred<void>();
    render(
      <PullToRefreshIndicator onRefresh={() => refresh.promise}>
        <ScrollView testID="list" />
      </PullToRefreshIndicator>,
    );
    await act(async () => control().props.onRefresh());
    await act(async () => refresh.reject(new Error('offline')));
    expect(control().props.refreshing).toBe(false);
  });
});
