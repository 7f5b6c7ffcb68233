/**
 * Tags overlapping loads (a refresh, an account switch, a language change): only the answer of the
 * newest one is applied, so an older answer never shows over a newer one or under another account.
 */
export class LoadGeneration {
  private current = 0;

  /** Starts a load; the returned check tells whether it is still the newest. */
  next(): () => boolean {
    const mine = ++this.current;
    return () => mine === this.current;
  }
}
