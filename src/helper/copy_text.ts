// Copying a text for the member, with the short "copied" message the copying pages show.
import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { clipboard } from '@/platform/clipboard';
import { FlashHelper } from '@/widget/flash_helper';

/** How long the card and invitation pages show that a text was copied. */
export const COPIED_MESSAGE_MS = 1000;

/**
 * Puts `text` on the clipboard, then shows the "copied" message (the text of `copied` unless
 * `message` is given) for `duration`; true when it was copied. An empty text is not copied and shows
 * nothing, nor does a copy the platform refused: the member would be told something was copied that
 * was not.
 */
export async function copyTextWithMessage(
  text: string | null | undefined,
  { duration = COPIED_MESSAGE_MS, message }: { duration?: number; message?: string } = {},
): Promise<boolean> {
  if (typeof text !== 'string' || text === '') return false;
  try {
    await clipboard.setString(text);
  } catch (e) {
    logger.e('e copy text ', e);
    return false;
  }
  FlashHelper.showSuccessNotification(message ?? locator.get(TextController).copied, { duration });
  return true;
}
