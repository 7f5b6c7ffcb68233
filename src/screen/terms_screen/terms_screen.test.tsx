/*
 * Opens the terms page over a navigation stack and checks what it shows while loading, after an
 * answer, after a failure and after a change of language. The page builds its own controller on
 * the repository found in the locator, so each test registers a fake one before opening the page.
 * The hooks supply fake time and English texts, and reset the locator afterwards so that no fake
 * reaches the next test.
 */
import { answersInTurn } from '@test/answers_in_turn';
import { fakeOf } from '@test/fake_repository';
import { openOverStack, stackRouteNames } from '@test/page_stack';
import { registerTexts, setLanguage } from '@test/text_controller_fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushPage } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { HtmlRenderRepository } from '@/repository/html_render/html_render_repository';
import { AppWebView } from '@/widget/app_web_view/app_web_view';

import { TermsScreen } from './terms_screen';

/**
 * The heading differs from the app bar's "Terms of Use" in one capital, and text queries are
 * case-sensitive, so the two are not confused.
 */
const TERMS = '<h2>Terms of use</h2><p>Points are valid for <a href="https://example.com/privacy">12 months</a>.</p>';

/** The terms call, answering what each test queues, one answer per call. */
function fakeTerms(...answers: (string | null)[]) {
  // Called without answers it queues a single null, which the page shows as a failed load.
  const fetchTermService = jest.fn(answersInTurn<string | null>(answers.length > 0 ? answers : [null]));
  locator.register(fakeOf(HtmlRenderRepository, { fetchTermService }), HtmlRenderRepository);
  return fetchTermService;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

async function openTerms() {
  await openOverStack({ TermsScreen }, 'TermsScreen');
}

beforeEach(() => {
  jest.useFakeTimers();
  registerTexts('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  locator.reset();
});

describe('the terms page', () => {
  it('shows the server’s HTML under its titled app bar, with a way back', async () => {
    fakeTerms(TERMS);
    await openTerms();
    expect(screen.getByRole('header', { name: 'Terms of Use' })).toBeOnTheScreen();
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();
    expect(screen.getByText('12 months')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // The login page is the one the terms were opened over, and it alone remains.
    expect(stackRouteNames()).toEqual(['LoginScreen']);
  });

  it('a link in the terms opens through the web address routing', async () => {
    fakeTerms(TERMS);
    // Replaced by an empty function, so the tap is recorded without a web page opening.
    const open = jest.spyOn(AppWebView, 'openAppWebView').mockImplementation(() => {});
    await openTerms();
    fireEvent.press(screen.getByText('12 months'));
    expect(open).toHaveBeenCalledWith('https://example.com/privacy');
  });

  it('shows the spinner until the answer comes', async () => {
    // Assigned when the page makes its request, so it can be called only after openTerms. Until
    // then the promise stays open and the spinner stays up.
    let answer!: (html: string) => void;
    locator.register(
      fakeOf(HtmlRenderRepository, { fetchTermService: () => new Promise<string>((resolve) => (answer = resolve)) }),
      HtmlRenderRepository,
    );
    await openTerms();
    expect(screen.getByTestId('app-loading-widget')).toBeOnTheScreen();
    await act(async () => answer(TERMS));
    expect(screen.queryByTestId('app-loading-widget')).toBeNull();
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();
  });

  // Both cases end the same way in the controller: '  \n' trims to an empty string and is turned
  // into null.
  it.each([
    ['no answer', null],
    ['a blank text', '  \n'],
  ])('%s shows the offline view, whose retry loads the terms again', async (_case, failure) => {
    const calls = fakeTerms(failure, TERMS);
    await openTerms();
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
    expect(screen.queryByText('Terms of use')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it('a refresh that fails replaces the shown terms with the offline view', async () => {
    fakeTerms(TERMS, null);
    await openTerms();
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();
    const scroll = screen.getByTestId('terms-scroll');
    // Calls the refresh handler directly, as no real pull gesture happens in the test.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.queryByText('Terms of use')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
  });

  it('each opening fetches the terms afresh', async () => {
    const calls = fakeTerms(TERMS);
    await openTerms();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Going back removed the first page, so this push mounts a new one, whose load is the second
    // call.
    act(() => pushPage('TermsScreen'));
    await settle();
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it('the title follows a change of language', async () => {
    const texts = registerTexts('en');
    fakeTerms(TERMS);
    await openTerms();
    act(() => setLanguage(texts, 'vi'));
    expect(screen.getByRole('header', { name: texts.terms })).toBeOnTheScreen();
    // Without this check a missing translation, equal in both languages, would let the test pass.
    expect(texts.terms).not.toBe('Terms of Use');
  });
});
