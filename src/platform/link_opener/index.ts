// Node: nothing to open; the last address is kept for tests.
export const linkOpener = {
  lastOpened: null as string | null,
  async open(url: string): Promise<void> {
    linkOpener.lastOpened = url;
  },
};
