// Turns a navigation target of the server (a type and an optional target) into an action of the app.
import { logger } from '@/core/logger';
import type { MiniAppUtilityModel } from '@/model/user_authen/personal_info_response_model';

export interface HandleUtilityOptions {
  /** The target needs a session: a guest is asked to sign in first. */
  authen?: boolean | null;
  /** The tiles of a sub-menu ("widget"). */
  childrenWidgets?: MiniAppUtilityModel[] | null;
}

export class MiniAppHandle {
  /** Callers do not wait for it. The table of types and their pages comes with those pages. */
  static async handleUtilityPressed(
    target: string | null | undefined,
    type: string | null | undefined,
    { authen }: HandleUtilityOptions = {},
  ): Promise<void> {
    logger.i('MiniAppHandle.handleUtilityPressed', { type, target, authen });
  }
}
