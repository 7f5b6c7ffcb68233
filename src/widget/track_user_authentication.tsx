// Moves between the root pages: each change of the session state replaces the whole page stack.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import type { RootPageName } from '@/core/navigation/app_navigation';
import { replaceRootStack } from '@/core/navigation/replace_root_stack';
import { UserAuthenController, UserAuthenState } from '@/global_controllers/user_authen_controller';

export const rootPageOfState: Readonly<Record<UserAuthenState, RootPageName | null>> = {
  [UserAuthenState.loggedIn]: 'ChooseCustomerTypeScreen',
  [UserAuthenState.notLoggedIn]: 'GuessScreen',
  [UserAuthenState.notRegisteredUser]: 'OnboardingNewUserScreen',
  [UserAuthenState.loggedInError]: 'GetUserInfoDataErrorScreen',
  [UserAuthenState.loading]: null,
};

type ReplaceStack = (page: RootPageName) => void;

/** Draws nothing; placed once over the root navigator. */
export const TrackUserAuthentication = observer(function TrackUserAuthentication({
  replaceStack = replaceRootStack,
}: {
  replaceStack?: ReplaceStack;
}) {
  return <TrackUserAuthenticationWithState state={UserAuthenController.to.authState} replaceStack={replaceStack} />;
});

export function TrackUserAuthenticationWithState({
  state,
  replaceStack,
}: {
  state: UserAuthenState;
  replaceStack: ReplaceStack;
}) {
  // The state the last update step saw (none before the first), and the newest build's state.
  const seen = useRef<UserAuthenState | null>(null);
  const latest = useRef(state);
  const frame = useRef<number | null>(null);
  const replace = useRef(replaceStack);
  useEffect(() => {
    replace.current = replaceStack;
  }, [replaceStack]);

  useEffect(() => {
    latest.current = state;
    // One step per frame, with the last state of that frame: two changes in one frame are seen once.
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const previous = seen.current;
      const next = latest.current;
      seen.current = next;
      if (previous === next) return;
      const page = rootPageOfState[next];
      if (page) replace.current(page);
    });
  }, [state]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );
  return null;
}
