// In the browser a page opened over the stack hides the pages beneath it from assistive technology
// (aria-hidden); the control that was pressed to open it would keep the focus inside the hidden page,
// which the browser refuses. The focus leaves it before the new page is drawn.
export function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * Takes the focus out of `node` (a view's element) before the view is hidden, and gives back a
 * function that returns the focus where it was once the view shows again.
 */
export function releaseFocusWithin(node: unknown): () => void {
  const focused = document.activeElement;
  if (!(node instanceof HTMLElement) || !(focused instanceof HTMLElement) || !node.contains(focused)) return () => {};
  focused.blur();
  return () => {
    if (focused.isConnected && document.activeElement === document.body) focused.focus();
  };
}
