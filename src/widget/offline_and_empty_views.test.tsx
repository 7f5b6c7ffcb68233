/*
 * Renders the two views on their own against registered texts and checks what a user would read or
 * press. Each test registers its texts before rendering, and the language tests keep the returned
 * object so that `setLanguage` changes the same texts the mounted view reads.
 */
import { registerTexts, setLanguage } from '@test/text_controller_fixture';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlockInternetIssued } from './block_internet_issued';
import { EmptyWidget } from './empty_widget';

describe('BlockInternetIssued', () => {
  it('offers a retry that calls the page back', () => {
    registerTexts('en');
    const onRetry = jest.fn();
    render(<BlockInternetIssued onRetry={onRetry} />);
    expect(screen.getByText('Disconnected to Tavo Korvani Server')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('follows a change of language at once', () => {
    const texts = registerTexts('en');
    render(<BlockInternetIssued onRetry={() => {}} />);
    // The view is not rendered again by hand: `act` flushes the updates the change causes, so the
    // Vietnamese queries below see the view that was mounted in English.
    act(() => setLanguage(texts, 'vi'));
    expect(screen.getByText('Mất kết nối với máy chủ Tavo Korvani')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeOnTheScreen();
  });

  it('draws the disconnected-server picture 100 wide, at its own proportions', () => {
    registerTexts('en');
    render(<BlockInternetIssued onRetry={() => {}} />);
    // A height of 80 at width 100 pins the picture's ratio at 5 to 4.
    expect(screen.getByTestId('server-disconnected-image')).toHaveStyle({ width: 100, height: 80 });
  });
});

describe('EmptyWidget', () => {
  it('says that there is no result, in the current language', () => {
    const texts = registerTexts('en');
    render(<EmptyWidget />);
    expect(screen.getByText('There is no result')).toHaveStyle({ fontSize: 14, color: '#6F787E' });
    act(() => setLanguage(texts, 'vi'));
    expect(screen.getByText('Không có kết quả')).toBeOnTheScreen();
  });
});
