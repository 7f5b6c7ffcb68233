// Node: nothing opens the app.
import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

export const incomingLinks: IncomingLinks = {
  initialLink: async () => null,
  subscribe: () => () => {},
  ownOrigin: () => null,
};
