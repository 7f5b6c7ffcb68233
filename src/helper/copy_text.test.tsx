/*
 * Runs the copy helper against a mounted flash host with the clipboard call stubbed. The return
 * value, the clipboard calls and the visible message are checked together, so they cannot
 * disagree. The English texts are registered first because the helper looks up its default message
 * after a successful copy.
 */
import { allowConsoleErrors } from '@test/console_guard';
import { registerTexts } from '@test/text_controller_fixture';

import { act, render, screen } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';
import { FlashHelper, FlashHost } from '@/widget/flash_helper';

import { copyTextWithMessage } from './copy_text';

beforeEach(() => {
  jest.useFakeTimers();
  registerTexts('en');
  render(<FlashHost />);
});
afterEach(() => {
  act(() => FlashHelper.dismissAll());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['a text', '8930000010015', true],
  ['an empty text', '', false],
  ['no text', null, false],
])('%s: copied %p, and "Copied" shown only then', async (_case, text, copies) => {
  const copy = jest.spyOn(clipboard, 'setString').mockResolvedValue();
  let result!: boolean;
  // Awaiting inside act lets the host render the message before the query below looks for it.
  await act(async () => {
    result = await copyTextWithMessage(text);
  });
  expect(result).toBe(copies);
  expect(copy).toHaveBeenCalledTimes(copies ? 1 : 0);
  expect(screen.queryByText('Copied') !== null).toBe(copies);
});

it('says nothing was copied when the platform refuses the copy', async () => {
  const logged = allowConsoleErrors();
  jest.spyOn(clipboard, 'setString').mockRejectedValue(new Error('not allowed'));
  let result!: boolean;
  await act(async () => {
    result = await copyTextWithMessage('8930000010015');
  });
  expect(result).toBe(false);
  expect(screen.queryByText('Copied')).toBeNull();
  // The helper catches the rejection and logs it once; the promise itself still resolves.
  expect(logged).toHaveLength(1);
});
