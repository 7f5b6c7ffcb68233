/*
 * Copies text to the device clipboard through expo-clipboard, imported along with this module.
 */
import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  async setString(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  },
};
