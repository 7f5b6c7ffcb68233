/*
 * Checks which page replaces the whole stack when the session's authentication state changes. Each
 * test mounts the watcher over a real UserAuthenController with a mock in place of the stack
 * replacement, writes authState directly, and moves the fake clock by a frame, since the watcher
 * acts only then.
 */
import { fakeOf } from '@test/fake_repository';

import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { HiveBoxController } from '@/core/hive/hive_box_controller';
import { locator } from '@/core/service_locator';
import { UserAuthenController, UserAuthenState } from '@/global_controllers/user_authen_controller';
import { memoryBackendOpener } from '@/platform/key_value_store/memory_backend';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';

import { TrackUserAuthentication } from './track_user_authentication';

const { loading, loggedIn, notLoggedIn, notRegisteredUser, loggedInError } = UserAuthenState;

let session: UserAuthenController;

beforeEach(() => {
  jest.useFakeTimers();
  // A new controller for each test, over an in-memory store and a fake repository, so that no
  // state carries over from the test before.
  session = locator.register(
    new UserAuthenController(new HiveBoxController(new Map(), memoryBackendOpener()), fakeOf(UserAuthenRepository)),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Leaves the fake clock where it is, so a test can look between the change and the frame that
 * follows.
 */
const setState = (state: UserAuthenState) => act(() => runInAction(() => (session.authState = state)));
/**
 * 20 ms is a little more than one frame at 60 per second.
 */
const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(20));

async function mountWatcher(initial: UserAuthenState) {
  runInAction(() => (session.authState = initial));
  const replaceStack = jest.fn();
  render(<TrackUserAuthentication replaceStack={replaceStack} />);
  await nextFrame();
  return replaceStack;
}

describe('TrackUserAuthentication', () => {
  it('does nothing at launch while the session is still loading', async () => {
    const replaceStack = await mountWatcher(loading);
    await nextFrame();
    expect(replaceStack).not.toHaveBeenCalled();
  });

  it('acts on the state it finds after its first frame', async () => {
    const replaceStack = await mountWatcher(notRegisteredUser);
    expect(replaceStack.mock.calls).toEqual([['OnboardingNewUserScreen']]);
  });

  test.each([
    [loading, notLoggedIn, 'GuessScreen'],
    [loading, loggedIn, 'ChooseCustomerTypeScreen'],
    [loading, notRegisteredUser, 'OnboardingNewUserScreen'],
    [loading, loggedInError, 'GetUserInfoDataErrorScreen'],
    [loggedIn, loggedInError, 'GetUserInfoDataErrorScreen'],
    [loggedIn, notLoggedIn, 'GuessScreen'],
    [notRegisteredUser, notLoggedIn, 'GuessScreen'],
    [loggedInError, loggedIn, 'ChooseCustomerTypeScreen'],
    [notLoggedIn, loading, null],
    [loggedIn, loggedIn, null],
  ])('%s → %s replaces the stack with %p, after the frame', async (from, to, page) => {
    const replaceStack = await mountWatcher(from);
    // Mounting in a state other than loading can already replace the stack; such a call must not
    // count for the change under test.
    replaceStack.mockClear();
    setState(to);
    expect(replaceStack).not.toHaveBeenCalled();
    await nextFrame();
    expect(replaceStack.mock.calls).toEqual(page ? [[page]] : []);
  });

  it('sees two changes within one frame once, with the last value', async () => {
    const replaceStack = await mountWatcher(loading);
    setState(loggedIn);
    setState(notLoggedIn);
    await nextFrame();
    expect(replaceStack.mock.calls).toEqual([['GuessScreen']]);

    // The state leaves notLoggedIn and is back before the frame, so the watcher finds nothing
    // changed and the list still holds just the earlier call.
    setState(loggedIn);
    setState(notLoggedIn);
    await nextFrame();
    expect(replaceStack.mock.calls).toEqual([['GuessScreen']]);
  });

  it('lets a later replacement by a page stand while the state stays', async () => {
    const replaceStack = await mountWatcher(notRegisteredUser);
    setState(notLoggedIn);
    await nextFrame();
    // Writing the same state again must bring no third call, or the watcher would throw away a
    // page that had meanwhile put itself on the stack.
    setState(notLoggedIn);
    await nextFrame();
    expect(replaceStack.mock.calls).toEqual([['OnboardingNewUserScreen'], ['GuessScreen']]);
  });
});
