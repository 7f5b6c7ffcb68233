// Sends the customer to the profile form, with no way back, two seconds after an account that the
// server says must complete its profile becomes the active one.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { pushPage } from '@/core/navigation/app_navigation';
import { UserAuthenController, UserAuthenState } from '@/global_controllers/user_authen_controller';
import type { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';

/** How long after the account change the profile form opens. */
export const FORCE_UPDATE_PROFILE_DELAY_MS = 2000;

/** Whether `account` replacing `old` must complete its profile. */
export function mustUpdateProfile(account: CustomerInfoModel | null, old: CustomerInfoModel | null): boolean {
  if (!account) return false;
  return account.customer_id !== (old?.customer_id ?? null) && account.should_update_profile === true;
}

export function openBlockingProfileEditor(message: string | null): void {
  pushPage('EditUserInfoScreen', { canBack: false, message });
}

/** Draws nothing; mounted once by the signed-in shell. */
export const TrackToForceUpdateProfile = observer(function TrackToForceUpdateProfile() {
  const session = UserAuthenController.to;
  return (
    <TrackToForceUpdateProfileWithState
      account={session.activeCustomer}
      signedIn={session.authState === UserAuthenState.loggedIn}
      currentAccount={() => session.activeCustomer}
    />
  );
});

/**
 * Checks each build's account against the previous build's (none before the first) after the frame.
 * A later account change does not stop a wait already running; signing out and the watcher's end do.
 */
export function TrackToForceUpdateProfileWithState({
  account,
  signedIn,
  currentAccount,
  openEditor = openBlockingProfileEditor,
}: {
  account: CustomerInfoModel | null;
  signedIn: boolean;
  /** The account active when the wait ends: its notice is the one shown. */
  currentAccount: () => CustomerInfoModel | null;
  openEditor?: (message: string | null) => void;
}) {
  const previous = useRef<CustomerInfoModel | null>(null);
  const [tasks] = useState(() => new PendingTasks());
  const latest = useRef({ currentAccount, openEditor });
  useEffect(() => {
    latest.current = { currentAccount, openEditor };
  });

  useEffect(() => {
    const old = previous.current;
    previous.current = account;
    if (account === old) return;
    tasks.afterFrame(() => {
      if (!mustUpdateProfile(account, old)) return;
      tasks.after(FORCE_UPDATE_PROFILE_DELAY_MS, () => {
        latest.current.openEditor(latest.current.currentAccount()?.should_update_profile_message ?? null);
      });
    });
  }, [account, tasks]);

  useEffect(() => {
    if (!signedIn) tasks.cancelAll();
  }, [signedIn, tasks]);

  useEffect(() => {
    return () => {
      tasks.cancelAll();
      // Mounted again (as StrictMode does), the watcher checks its account afresh.
      previous.current = null;
    };
  }, [tasks]);
  return null;
}

/** Frames and timers still to run, all cancelled together. */
class PendingTasks {
  private frames = new Set<number>();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  afterFrame(run: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      run();
    });
    this.frames.add(frame);
  }

  after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  cancelAll(): void {
    this.frames.forEach((frame) => cancelAnimationFrame(frame));
    this.timers.forEach((timer) => clearTimeout(timer));
    this.frames.clear();
    this.timers.clear();
  }
}
