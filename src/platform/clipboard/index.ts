// Node: a clipboard in memory, for tests.
export const clipboard = {
  text: '',
  async setString(text: string): Promise<void> {
    clipboard.text = text;
  },
};
