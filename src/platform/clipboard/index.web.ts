import type { AppClipboard } from './types';

export type { AppClipboard } from './types';

// A browser may refuse a copy (no permission, no user gesture, a frame not focused): the copy then
// fails, so that the page says nothing was copied. The clipboard library's own fallback reports every
// copy as done.
export const clipboard: AppClipboard = {
  async setString(text) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Refused or not offered: the older copy command may still be allowed.
    }
    if (!copyWithCommand(text)) throw new Error('the browser refused the copy');
  },
};

/** The copy command on a hidden field; false when the browser did not copy. */
function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  const focused = document.activeElement;
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}
