/*
 * Drives the language pill and the sheet it opens through the rendered tree, on a fake clock. A
 * typical case renders in a given language, presses the pill, moves the clock past the sheet's
 * transition, acts on the sheet, moves the clock again and looks at what is left. The controller's
 * change method is replaced by a spy, so a case can check both the code handed over and the name
 * drawn afterwards.
 */
import { renderWithProviders } from '@test/render_with_providers';
import { setLanguage } from '@test/text_controller_fixture';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LanguageCode } from '@/global_controllers/text_controller/text_controller';
import { SHEET_TRANSITION_MS } from '@/widget/app_modal';

import { ChangeLanguageBlock } from './language_switch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

function renderPage(language: LanguageCode) {
  // The spy sits on the controller instance that the render helper returns; the cases count on the
  // pill finding that same instance through the locator.
  const { texts } = renderWithProviders(<ChangeLanguageBlock />, { language });
  // The real switch also reloads the server data; here it only switches the texts.
  const change = jest
    .spyOn(texts, 'handleChangeLanguage')
    .mockImplementation(async (code) => setLanguage(texts, code === 'en' ? 'en' : 'vi'));
  return { texts, change };
}

async function openPicker() {
  fireEvent.press(screen.getByTestId('change-language-block'));
  // The async form also lets pending promises run between timers, which the sheet's awaited result
  // needs.
  await act(() => jest.advanceTimersByTimeAsync(SHEET_TRANSITION_MS));
  return screen.getByTestId('language-picker');
}

/**
 * The names in drawn order. Each row must hold exactly one non-empty text, or getByText throws.
 */
const rowNames = (picker: ReturnType<typeof screen.getByTestId>) =>
  within(picker)
    .getAllByRole('radio')
    .map((row) => within(row).getByText(/.+/).props.children);

describe('ChangeLanguageBlock', () => {
  test.each([
    ['en', 'English', 'Language', ['Vietnamese', 'English']],
    ['vi', 'Tiếng Việt', 'Ngôn ngữ', ['Tiếng Việt', 'English']],
  ] as const)('in the %s interface the pill shows %p and the picker %p lists %p', async (language, pill, title, rows) => {
    renderPage(language);
    expect(within(screen.getByTestId('change-language-block')).getByText(pill)).toBeOnTheScreen();
    const picker = await openPicker();
    expect(within(picker).getByRole('header', { name: title })).toBeOnTheScreen();
    expect(rowNames(picker)).toEqual(rows);
    // The language in use is the one announced as chosen.
    expect(within(picker).getByRole('radio', { name: pill })).toBeChecked();
    // The check by name would still pass if a second row were checked too.
    expect(within(picker).getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('hands the picked code to the text controller, closes, and shows the name in the new language', async () => {
    const { change } = renderPage('en');
    const picker = await openPicker();
    fireEvent.press(within(picker).getByText('Vietnamese'));
    await act(() => jest.advanceTimersByTimeAsync(SHEET_TRANSITION_MS));

    expect(change).toHaveBeenCalledWith('vi');
    expect(screen.queryByTestId('language-picker')).toBeNull();
    expect(within(screen.getByTestId('change-language-block')).getByText('Tiếng Việt')).toBeOnTheScreen();
  });

  it('picking the language in use closes the sheet and changes nothing', async () => {
    const { texts, change } = renderPage('en');
    // The component passes on the current code without comparing it, so the real method must run
    // here to show that 'en' to 'en' leaves the language alone.
    change.mockRestore();
    const picker = await openPicker();
    fireEvent.press(within(picker).getByText('English'));
    await act(() => jest.advanceTimersByTimeAsync(SHEET_TRANSITION_MS));

    expect(screen.queryByTestId('language-picker')).toBeNull();
    expect(texts.currentLanguage).toBe('en');
  });

  it('closing the sheet without a pick changes nothing', async () => {
    const { change } = renderPage('vi');
    await openPicker();
    fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));
    await act(() => jest.advanceTimersByTimeAsync(SHEET_TRANSITION_MS));

    expect(screen.queryByTestId('language-picker')).toBeNull();
    expect(change).not.toHaveBeenCalled();
  });

  it('the static opener shows the same picker without a pill', async () => {
    renderWithProviders(<></>, { language: 'en' });
    // `void` hides the promise from act: it settles only when the sheet closes, so waiting for it
    // here would never end.
    act(() => void ChangeLanguageBlock.handleChangeLanguage());
    await act(() => jest.advanceTimersByTimeAsync(SHEET_TRANSITION_MS));
    expect(rowNames(screen.getByTestId('language-picker'))).toEqual(['Vietnamese', 'English']);
  });
});
