// What the code under the session reads of it: the HTTP clients and their interceptors, the crash
// reports, the repositories and the device store's keys. They read it through this module, which
// imports nothing of the app at run time, so that none of them loads the session controller and with
// it the controllers and pages the session drives.
import type {
  CustomerInfoModel,
  PersonalInfoDataModel,
} from '@/model/user_authen/personal_info_response_model';
import type { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';

import { locator, LocatorError, type ServiceClass } from './service_locator';

export enum UserAuthenState {
  loading = 'loading',
  notRegisteredUser = 'notRegisteredUser',
  notLoggedIn = 'notLoggedIn',
  loggedIn = 'loggedIn',
  loggedInError = 'loggedInError',
}

export const userAuthenStateText = (state: UserAuthenState): string => `UserAuthenState.${state}`;

/** The session as its readers see it. */
export interface SessionReader {
  readonly authState: UserAuthenState;
  readonly verifyAuthenData: VerifyAuthenDataModel | null;
  readonly personalInfoData: PersonalInfoDataModel | null;
  /** The customer account in use. */
  readonly activeCustomer: CustomerInfoModel | null;
  readonly phone: string | null;
  /**
   * The one change a reader may make: a request the server refused for its token ends the session,
   * with the message to show.
   */
  logUserOut(message?: string | null): Promise<void>;
}

let sessionType: ServiceClass<SessionReader> | null = null;

/** The session controller names its class here once; its registered instance is then the session. */
export function installSessionType(type: ServiceClass<SessionReader>): void {
  sessionType = type;
}

/** The registered session; none before it is registered (or after a test reset the locator). */
export function currentSession(): SessionReader | null {
  return sessionType !== null && locator.isRegistered(sessionType) ? locator.get(sessionType) : null;
}

/** The registered session; throws the locator's error when there is none. */
export function requireSession(): SessionReader {
  if (sessionType === null) throw new LocatorError('UserAuthenController is not registered');
  return locator.get(sessionType);
}
