// Types into a text field as a person does: a mouse click on the field, then the keys. Focusing from
// script (as `fill` does) would hide a page that takes the focus away again on the click.
import type { Locator } from 'playwright-core';

/** Clicks the field, clears what it holds with the keyboard, and types `text` (nothing: only clears). */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  if (text !== '') await keyboard.type(text);
}
