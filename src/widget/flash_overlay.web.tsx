// The browser build receives no push messages, so it draws no layer of push banners.
import type { ComponentType } from 'react';

export function installFlashOverlay(_layer: ComponentType): void {}

export const FlashOverlay = () => null;
