/*
 * Renders the invitation page over a fake repository, a stubbed short-link call and a stubbed
 * clipboard, then checks what the member sees and what is copied. `openPage` comes first in a
 * test: it puts the fakes in place, renders, and returns the mocks to assert on. The clock is
 * fake, so loading delays and the life of a "Copied" card pass when a test advances it. Promises
 * held open by a test show the states in between, such as a code without its link.
 */
import { allowConsoleErrors } from '@test/console_guard';
import { answersInTurn } from '@test/answers_in_turn';
import { fakeOf } from '@test/fake_repository';
import { renderWithProviders } from '@test/render_with_providers';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/service_locator';
import type { LanguageCode } from '@/global_controllers/text_controller/text_controller';
import { appSettings } from '@/platform/app_settings';
import { clipboard } from '@/platform/clipboard';
import { LinkServiceRepository } from '@/repository/link_service/link_service_repository';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';
import { CARD_TRANSITION_MS, FlashHelper } from '@/widget/flash_helper';

import { InviteFriendScreen } from './invite_friend_screen';

const SHORT_LINK = 'https://links.dravik.example/l/Ab12';

/**
 * The async form also lets promise callbacks run between timers, and `act` applies the state
 * changes they cause before the next assertion.
 */
const advance = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

interface OpenOptions {
  codes?: (string | null)[] | Promise<string | null>;
  /** Resolves the short link when the test says so. */
  link?: Promise<string | null>;
  language?: LanguageCode;
}

/**
 * An array of codes answers one call after another, which the retry test needs; a promise is
 * handed to every call as it is, so the test can keep the page loading. The fakes are set up
 * before the render because the page asks for its repository and starts loading as soon as it
 * mounts.
 */
async function openPage({ codes = ['AN1001'], link = Promise.resolve(SHORT_LINK), language = 'en' }: OpenOptions = {}) {
  const getInvitationCode = Array.isArray(codes) ? jest.fn(answersInTurn(codes)) : jest.fn(() => codes);
  locator.register(fakeOf(UserAuthenRepository, { getInvitationCode }), UserAuthenRepository);
  const createShortLink = jest.spyOn(LinkServiceRepository.prototype, 'createShortLink').mockReturnValue(link);
  const copied = jest.spyOn(clipboard, 'setString').mockResolvedValue();
  // Fixes the domain that the long link is built from, so that the expected address does not
  // depend on the app's settings.
  jest.replaceProperty(appSettings, 'linkDomain', 'links.dravik.example');
  renderWithProviders(<InviteFriendScreen />, { language });
  await advance();
  return { getInvitationCode, createShortLink, copied };
}

const qrValue = () => screen.getByTestId('invitation-qr-code').props.accessibilityLabel;
const copyLinkButton = (name = 'Copy invitation link') => screen.getByRole('button', { name });

beforeEach(() => jest.useFakeTimers());
// Cards are dismissed while the fake clock is still in place, so that no message or timer of one
// test reaches the next. `restoreAllMocks` also puts the replaced `linkDomain` back.
afterEach(() => {
  act(() => FlashHelper.dismissAll());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the invitation page', () => {
  it('shows a spinner while the code loads, then the code', async () => {
    // The promise executor runs at once, so `answer` is the real resolver by the time `openPage`
    // returns; the empty function only gives it a value before that.
    let answer: (code: string | null) => void = () => {};
    await openPage({ codes: new Promise((resolve) => (answer = resolve)) });
    expect(screen.getByTestId('invite-friend-loading')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Invite friends' })).toBeOnTheScreen();
    await act(async () => answer('AN1001'));
    expect(screen.queryByTestId('invite-friend-loading')).toBeNull();
    expect(screen.getByText('AN1001')).toBeOnTheScreen();
  });

  it('the QR code shows the bare code until the short link is made, then the link; the link carries the code', async () => {
    let made: (link: string | null) => void = () => {};
    const { createShortLink } = await openPage({
      codes: ['A&B 1'],
      link: new Promise((resolve) => (made = resolve)),
    });
    expect(screen.getByText('A&B 1')).toBeOnTheScreen();
    expect(qrValue()).toBe('A&B 1');
    expect(screen.queryByTestId('invitation-link-text')).toBeNull();
    expect(copyLinkButton()).toBeDisabled();
    // The code is percent-encoded: "A&B 1" becomes A%26B%201. Left bare, its "&" would end the
    // parameter and the link would carry only "A".
    expect(createShortLink).toHaveBeenCalledWith('https://links.dravik.example/?invitationCode=A%26B%201');

    await act(async () => made(SHORT_LINK));
    expect(qrValue()).toBe(SHORT_LINK);
    expect(screen.getByTestId('invitation-link-text')).toHaveTextContent(SHORT_LINK);
    expect(createShortLink).toHaveBeenCalledTimes(1);
  });

  it.each<[LanguageCode, string]>([
    ['en', 'Copied'],
    ['vi', 'Đã sao chép'],
  ])('in %s the code copies with "Copied", the link with the text of its key, each for 1 s', async (language, linkCopied) => {
    const { copied } = await openPage({ language });
    // The copy button of the code is labelled with the heading's text, so its name changes with
    // the language, while its message below is "Copied" in both.
    const label = language === 'en' ? 'Invitation code' : 'Mã giới thiệu';

    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(copied).toHaveBeenLastCalledWith('AN1001');
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    // A card stays up for 1000 ms and then needs its transition to leave, so it is gone only after
    // the sum of both.
    await advance(1000 + CARD_TRANSITION_MS);
    expect(screen.queryByText('Copied')).toBeNull();

    await act(async () => fireEvent.press(copyLinkButton(language === 'en' ? 'Copy invitation link' : 'Sao chép liên kết giới thiệu')));
    expect(copied).toHaveBeenLastCalledWith(SHORT_LINK);
    expect(screen.getByText(linkCopied)).toBeOnTheScreen();
    await advance(1000 + CARD_TRANSITION_MS);
    expect(screen.queryByText(linkCopied)).toBeNull();
  });

  it('says "Copied" only once the copy is done, and nothing when the platform refuses it', async () => {
    const logged = allowConsoleErrors();
    const { copied } = await openPage();
    let done!: () => void;
    // Holds only the next copy open; later copies fall back to the mock's standing behaviour.
    copied.mockImplementationOnce(() => new Promise<void>((resolve) => (done = resolve)));
    fireEvent.press(copyLinkButton());
    await advance();
    expect(screen.queryByText('Copied')).toBeNull();
    await act(async () => done());
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    // The first card has to go before the refused copies, or its "Copied" would still be found by
    // the last check.
    act(() => FlashHelper.dismissAll());
    await advance(CARD_TRANSITION_MS);

    copied.mockRejectedValue(new Error('not allowed'));
    await act(async () => fireEvent.press(copyLinkButton()));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invitation code' })));
    await advance();
    // Both copies were really asked for, link first and then code, so the missing message comes
    // from the refusal and not from a press that did nothing. Each refusal logs one error, hence
    // two.
    expect(copied.mock.calls.slice(-2)).toEqual([[SHORT_LINK], ['AN1001']]);
    expect(screen.queryByText('Copied')).toBeNull();
    expect(logged).toHaveLength(2);
  });

  it('a link that cannot be made leaves the spinner, the bare code in the QR code and nothing to copy', async () => {
    const { copied } = await openPage({ link: Promise.resolve(null) });
    expect(qrValue()).toBe('AN1001');
    expect(screen.getByTestId('app-loading-widget')).toBeOnTheScreen();
    expect(copyLinkButton()).toBeDisabled();
    // The press goes to a disabled button, so the clipboard must stay untouched.
    fireEvent.press(copyLinkButton());
    expect(copied).not.toHaveBeenCalled();
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('an empty code copies nothing and says nothing', async () => {
    const { copied } = await openPage({ codes: [''] });
    fireEvent.press(screen.getByRole('button', { name: 'Invitation code' }));
    expect(copied).not.toHaveBeenCalled();
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('no code is the offline view; its retry loads the code again', async () => {
    // The first load answers null and the retry gets "AN1001". No short link is asked for until
    // there is a code to put in it, so the one call comes after the retry.
    const { getInvitationCode, createShortLink } = await openPage({ codes: [null, 'AN1001'] });
    expect(screen.queryByText('AN1001')).toBeNull();
    expect(createShortLink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await advance();
    expect(getInvitationCode).toHaveBeenCalledTimes(2);
    expect(screen.getByText('AN1001')).toBeOnTheScreen();
    expect(createShortLink).toHaveBeenCalledTimes(1);
  });
});
