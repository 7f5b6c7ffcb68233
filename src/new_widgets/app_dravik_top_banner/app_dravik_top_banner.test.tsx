/*
 * Renders the banner through the app's providers in English and checks the picture, its size and
 * where the language switch sits.
 */
import { renderWithProviders } from '@test/render_with_providers';

import { screen } from '@testing-library/react-native';

import { AppDravikTopBanner } from './app_dravik_top_banner';

describe('AppDravikTopBanner', () => {
  it('shows the welcome picture across the screen with the language switch over its top right corner', () => {
    renderWithProviders(<AppDravikTopBanner />, { language: 'en' });
    const banner = screen.getByTestId('welcome-banner');
    expect(banner.props.source).toEqual(expect.objectContaining({ testUri: expect.stringContaining('welcome-banner.png') }));
    // The banner passes on just the window's width, 750 here; the height is the image component's
    // own result.
    expect(banner).toHaveStyle({ width: 750, height: 500 });
    const pill = screen.getByTestId('change-language-block');
    expect(pill).toHaveTextContent('English');
    // The top is the safe area inset plus 5, so 5 means an inset of zero here.
    expect(screen.getByTestId('top-banner-language-switch')).toHaveStyle({ position: 'absolute', top: 5, right: 10 });
  });
});
