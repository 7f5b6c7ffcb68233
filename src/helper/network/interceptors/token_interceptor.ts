// Turns every HTTP 400 or 401 answer into a sign-out; the answer itself goes on to the caller unchanged.
import { type AxiosError, type AxiosResponse, isAxiosError } from 'axios';

import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { requireSession, UserAuthenState } from '@/core/session';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { isJsonMap } from '@/model/json_read';

const isSignOutStatus = (status: number | undefined): boolean => status === 400 || status === 401;

/**
 * The message shown at sign-out: the envelope's "message" when the body is an envelope (raw text of
 * a text-body call, or already decoded), else the text of `unknownError`. A raw body is never shown.
 */
export function signOutMessage(body: unknown): string {
  let json: unknown = body;
  if (typeof body === 'string') {
    try {
      json = JSON.parse(body);
    } catch {
      json = null;
    }
  }
  const meta = isJsonMap(json) ? json.meta_data : null;
  const message = isJsonMap(meta) ? meta.message : null;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return locator.get(TextController).unknownError;
}

export class TokenInterceptor {
  onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    if (isSignOutStatus(response.status)) await this.logUserOut(response.data);
    return response;
  };

  onError = async (error: unknown): Promise<never> => {
    const response = isAxiosError(error) ? (error as AxiosError).response : undefined;
    if (response && isSignOutStatus(response.status)) await this.logUserOut(response.data);
    throw error;
  };

  /**
   * Signs out once: the session's state turns notLoggedIn and its record goes before anything is
   * awaited, so answers arriving together or later find it signed out and do nothing. A sign-in
   * whose profile is still loading holds a record while the state is still notLoggedIn.
   */
  private async logUserOut(body: unknown): Promise<void> {
    try {
      const session = requireSession();
      if (session.authState === UserAuthenState.notLoggedIn && !session.verifyAuthenData) return;
      await session.logUserOut(signOutMessage(body));
    } catch (e) {
      logger.e('e TokenInterceptor._logUserOut ', e instanceof Error ? e.message : String(e));
    }
  }
}
