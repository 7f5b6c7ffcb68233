// Focus of a dialog or sheet on the phone: the screen readers follow `aria-modal` and the hidden page
// behind by themselves, and there is no keyboard to keep inside, so the hook only hands back a ref.
import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

export interface ModalFocusOptions {
  /** False once the dialog is on its way out: focus goes back then, not when the exit ends. */
  active: boolean;
  /** What Escape does; none: Escape leaves the dialog open. */
  onEscape?: () => void;
}

export function useModalFocus(_options: ModalFocusOptions): RefObject<View | null> {
  return useRef<View>(null);
}
