import { webAddressKind } from '@/core/web_address';

/**
 * default: the system picks the app or the browser; external: outside the app, never an in-app
 * view; inAppBrowser: the platform's in-app browser view (web addresses only).
 */
export type LinkOpenMode = 'default' | 'external' | 'inAppBrowser';

/** Hands an address (web page, phone number, store page) to the system. */
export interface LinkOpener {
  open(url: string, mode?: LinkOpenMode): Promise<void>;
}

/** Whether the opener may hand `url` to the system in `mode`; script and local-data schemes never. */
export function mayOpen(url: string, mode: LinkOpenMode): boolean {
  const kind = webAddressKind(url);
  if (kind === 'empty' || kind === 'blocked') return false;
  return mode !== 'inAppBrowser' || kind === 'web';
}
