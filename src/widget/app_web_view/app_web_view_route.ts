// How the app's own web page opens over the stack. Splash views are elements, which do not belong in
// navigation state: the page takes its own by id.
import { StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { navigationRef } from '@/core/navigation/app_navigation';

import type { AppWebViewPageRequest } from './app_web_view';

const splashes = new Map<number, ReactElement>();
let nextSplashId = 1;

export function openAppWebViewPage({ url, appBar, splashImage, splash }: AppWebViewPageRequest): void {
  if (!navigationRef.isReady()) return;
  let splashId: number | null = null;
  if (splash) {
    splashId = nextSplashId++;
    splashes.set(splashId, splash);
  }
  navigationRef.dispatch(StackActions.push('AppWebViewPage', { url, appBar, splashImage, splashId }));
}

export const splashOf = (id: number | null): ReactElement | null => (id === null ? null : (splashes.get(id) ?? null));

export const dropSplash = (id: number | null): void => {
  if (id !== null) splashes.delete(id);
};
