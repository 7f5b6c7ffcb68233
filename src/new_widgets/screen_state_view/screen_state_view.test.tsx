/*
 * Drives ScreenStateView from a small MobX page model and checks what each state draws. The model
 * changes inside act and runInAction, so the redraw is finished before the next query reads the
 * screen. One body observes the model and passes its state down; the other does not, which leaves
 * the tracking to ScreenStateView.
 */
import { renderWithProviders } from '@test/render_with_providers';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { ScreenProviderState } from '@/core/provider/tab_provider_state';

import { ScreenStateView } from './screen_state_view';

class Page {
  state = ScreenProviderState.init;
  rows: string[] = [];
  constructor() {
    makeAutoObservable(this);
  }
}

describe('ScreenStateView', () => {
  it('shows the placeholder, the offline view with the page own retry, the empty view, then content', () => {
    const page = new Page();
    const onRetry = jest.fn();
    // Must be an observer: page.state and page.rows.length are read in this render and passed as
    // plain values.
    const Body = observer(function Body() {
      return (
        <ScreenStateView
          state={page.state}
          onRetry={onRetry}
          loadingTestID="page-loading"
          isEmpty={page.rows.length === 0}
          empty={() => <Text>Nothing yet</Text>}>
          {() => <Text>{page.rows.join(', ')}</Text>}
        </ScreenStateView>
      );
    });
    renderWithProviders(<Body />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();

    act(() => runInAction(() => (page.state = ScreenProviderState.error)));
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    act(() => runInAction(() => (page.state = ScreenProviderState.loaded)));
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    // The length goes from 0 to 1, so isEmpty turns false and children() replaces empty() while
    // the state stays loaded.
    act(() => runInAction(() => page.rows.push('first row')));
    expect(screen.getByText('first row')).toBeTruthy();
  });

  it('redraws the content when what it reads changes, though the page around it does not observe it', () => {
    const page = new Page();
    // The children function runs inside ScreenStateView's render, so that render subscribes to
    // page.rows.
    const Body = () => (
      <ScreenStateView state={ScreenProviderState.loaded} onRetry={() => {}}>
        {() => <Text>{page.rows.join(', ') || 'none'}</Text>}
      </ScreenStateView>
    );
    renderWithProviders(<Body />);
    expect(screen.getByText('none')).toBeTruthy();
    act(() => runInAction(() => page.rows.push('first row')));
    expect(screen.getByText('first row')).toBeTruthy();
  });
});
