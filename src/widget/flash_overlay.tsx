// A layer under the transient messages, over every page and dialog, that a part of the app fetched
// later draws: the push banners of a signed-in session. The browser build has none (flash_overlay.web.tsx).
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

const installed = observable.box<ComponentType | null>(null, { deep: false });

export function installFlashOverlay(layer: ComponentType): void {
  runInAction(() => installed.set(layer));
}

export const FlashOverlay = observer(function FlashOverlay() {
  const Layer = installed.get();
  return Layer ? <Layer /> : null;
});
