/*
 * Checks that the loading layer blocks the page, dims it, and fades in and out. Each test draws a
 * page with one button, flips the loading flag by drawing it again, and moves a fake clock through
 * the fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton } from '@/new_widgets/app_button/app_button';

import { OVERLAY_FADE_MS, OverlayLoading } from './overlay_loading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Returns null when the layer is not drawn, so the same query serves for presence and absence.
 */
const layer = () => screen.queryByTestId('overlay-loading', { includeHiddenElements: true });

function Page({ isLoading, onTap }: { isLoading: boolean; onTap: () => void }) {
  return <OverlayLoading isLoading={isLoading} child={<AppButton text="Submit" onTap={onTap} />} />;
}

describe('OverlayLoading', () => {
  it('swallows taps on the page while loading, and lets them through once it stops', () => {
    const onTap = jest.fn();
    const { rerender } = render(<Page isLoading onTap={onTap} />);
    // The page is hidden from accessibility while loading, so the query has to include hidden
    // elements.
    fireEvent.press(screen.getByText('Submit', { includeHiddenElements: true }));
    expect(onTap).not.toHaveBeenCalled();

    rerender(<Page isLoading={false} onTap={onTap} />);
    // This query leaves hidden elements out, so it also proves that the page is exposed again. The
    // press works at once, before the fade-out has run.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the page shown under the dimming layer', () => {
    render(<Page isLoading onTap={() => {}} />);
    expect(screen.getByText('Submit', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(layer()).toHaveStyle({ backgroundColor: 'rgba(15, 30, 41, 0.3)' });
  });

  it('fades in over 300 ms when built loading, and fades out over 300 ms when loading ends', async () => {
    const { rerender } = render(<Page isLoading onTap={() => {}} />);
    await advance(OVERLAY_FADE_MS);
    expect(layer()).toHaveStyle({ opacity: 1 });

    rerender(<Page isLoading={false} onTap={() => {}} />);
    // After 150 of 300 ms the layer is still drawn; only the end of the fade removes it.
    await advance(OVERLAY_FADE_MS / 2);
    expect(layer()).toBeOnTheScreen();
    await advance(OVERLAY_FADE_MS / 2);
    expect(layer()).toBeNull();
  });

  it('draws no layer while nothing loads', () => {
    render(<Page isLoading={false} onTap={() => {}} />);
    expect(layer()).toBeNull();
  });
});
