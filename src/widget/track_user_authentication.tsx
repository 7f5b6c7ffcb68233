// Moves between the root pages: each change of the session state replaces the whole page stack.
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { type RootPageName, replaceWholeStack } from '@/core/navigation/app_navigation';
import { UserAuthenController, UserAuthenState } from '@/global_controllers/user_authen_controller';

export const rootPageOfState: Readonly<Record<UserAuthenState, RootPageName | null>> = {
  [UserAuthenState.loggedIn]: 'ChooseCustomerTypeScreen',
  [UserAuthenState.notLoggedIn]: 'GuessScreen',
  [UserAuthenState.notRegisteredUser]: 'OnboardingNewUserScreen',
  [UserAuthenState.loggedInError]: 'GetUserInfoDataErrorScreen',
  [UserAuthenState.loading]: null,
};

export function TrackUserAuthentication({
  replaceStack = replaceWholeStack,
}: {
  replaceStack?: (page: RootPageName) => void;
}) {
  useEffect(() => {
    const session = UserAuthenController.to;
    let previous: UserAuthenState | null = null;
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    const update = () => {
      frame = null;
      const next = session.authState;
      if (next === previous) return;
      previous = next;
      const page = rootPageOfState[next];
      if (page) replaceStack(page);
    };
    // Acts after the frame in which the state changed, so two changes in one frame are seen once.
    const schedule = () => {
      if (frame === null) frame = requestAnimationFrame(update);
    };
    schedule();
    const dispose = reaction(() => session.authState, schedule);
    return () => {
      dispose();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [replaceStack]);
  return null;
}
