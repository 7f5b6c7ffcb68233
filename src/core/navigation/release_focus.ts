// A phone moves nothing: its screen reader follows the page on top by itself (see release_focus.web.ts).
export function releaseFocus(): void {}

/** Takes the focus out of `_node` while it is hidden; gives back a function that returns it. */
export function releaseFocusWithin(_node: unknown): () => void {
  return () => {};
}
