// Focus of a dialog or sheet in the browser: moved in when it opens, kept inside on Tab, back to the
// control that opened it when it leaves; the page behind made inert meanwhile (out of the
// accessibility tree and out of the Tab order), and Escape handed to the dialog.
import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { ModalFocusOptions } from './modal_focus';

export type { ModalFocusOptions } from './modal_focus';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// Dialogs open now, the top one last: only the top one answers keys.
const openLayers: HTMLElement[] = [];
// How many open dialogs made an element inert, so that one closing does not wake what another hid.
const inertCounts = new Map<Element, number>();

let nextTitleId = 1;

// The controls focused last, newest first. A dialog whose field takes focus as it mounts (autoFocus)
// has moved focus before its effect runs, so the opener is the last control focused outside it.
const recentFocus: HTMLElement[] = [];
const RECENT_FOCUS_KEPT = 8;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      recentFocus.unshift(event.target);
      recentFocus.length = Math.min(recentFocus.length, RECENT_FOCUS_KEPT);
    },
    true,
  );
}

/** The control that had focus before the dialog took it. */
function openerOf(container: HTMLElement): HTMLElement | null {
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (focused === null || !container.contains(focused)) return focused;
  return recentFocus.find((element) => element.isConnected && !container.contains(element)) ?? null;
}

/** The first line of text of a dialog that is not a control's: what names a dialog without a heading. */
function firstLine(container: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || (node.textContent ?? '').trim() === '') continue;
    if (parent.closest('[role="button"], button, [role="radio"], [role="checkbox"], [aria-hidden="true"]')) continue;
    return parent;
  }
  return null;
}

/**
 * A dialog without a name of its own takes its heading's, or its first line's; one of controls only
 * (a menu of tiles) takes the name of the control that opened it.
 */
function nameDialog(container: HTMLElement, opener: HTMLElement | null): void {
  if (container.hasAttribute('aria-label') || container.hasAttribute('aria-labelledby')) return;
  const title =
    container.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6') ?? firstLine(container);
  if (title) {
    if (!title.id) title.id = `dialog-title-${nextTitleId++}`;
    container.setAttribute('aria-labelledby', title.id);
    return;
  }
  const openerName = (opener?.getAttribute('aria-label') ?? opener?.textContent ?? '').trim();
  if (openerName !== '') container.setAttribute('aria-label', openerName);
}

function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.getClientRects().length > 0 && element.closest('[inert]') === null,
  );
}

/**
 * What comes before the dialog's layer in the document at every level up to the body: the page stack
 * and the dialogs beneath. What comes after (the transient messages) stays readable, and so does the
 * dialog's own barrier beside it, which a tap still closes it by.
 */
function pageBehind(container: HTMLElement): Element[] {
  const behind: Element[] = [];
  for (let node = container.parentElement; node && node !== document.body; node = node.parentElement) {
    for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      behind.push(sibling);
    }
  }
  return behind;
}

function makeInert(elements: Element[]): void {
  for (const element of elements) {
    const count = inertCounts.get(element) ?? 0;
    if (count === 0 && element.hasAttribute('inert')) continue;
    inertCounts.set(element, count + 1);
    element.setAttribute('inert', '');
  }
}

function wake(elements: Element[]): void {
  for (const element of elements) {
    const count = inertCounts.get(element);
    if (count === undefined) continue;
    if (count > 1) {
      inertCounts.set(element, count - 1);
    } else {
      inertCounts.delete(element);
      element.removeAttribute('inert');
    }
  }
}

export function useModalFocus({ active, onEscape }: ModalFocusOptions): RefObject<View | null> {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const container = ref.current as unknown as HTMLElement | null;
    if (!active || !container) return;
    const opener = openerOf(container);
    nameDialog(container, opener);
    // Focus first, hiding second: an inert ancestor of the focused control would leave focus nowhere.
    // Without scrolling: a long dialog opens at its head, although its first control may sit further down.
    const first = tabbables(container)[0];
    if (first) {
      first.focus({ preventScroll: true });
    } else {
      container.tabIndex = -1;
      container.focus({ preventScroll: true });
    }
    const behind = pageBehind(container);
    makeInert(behind);
    openLayers.push(container);

    const onKeyDown = (event: KeyboardEvent) => {
      if (openLayers.at(-1) !== container) return;
      if (event.key === 'Escape') {
        if (escape.current) {
          event.preventDefault();
          escape.current();
        }
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = tabbables(container);
      event.preventDefault();
      if (inside.length === 0) return;
      const at = inside.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? inside.length - 1 : at - 1) : (at + 1) % inside.length;
      inside[next].focus();
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openLayers.splice(openLayers.indexOf(container), 1);
      wake(behind);
      if (opener?.isConnected && opener.closest('[inert]') === null) opener.focus();
    };
  }, [active]);

  return ref;
}
