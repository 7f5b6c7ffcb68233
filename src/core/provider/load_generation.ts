import { runInAction } from 'mobx';

import { ScreenProviderState } from './tab_provider_state';

/** What a tagged load gives back: its answer, or that a newer load made the answer worthless. */
export type LoadAnswer<T> = { dropped: false; answer: T } | { dropped: true };

export interface LoadOptions {
  /**
   * True (the default) starts a new generation: a first load, a refresh, a new filter. False joins the
   * current one: a further page of the same list.
   */
  fresh?: boolean;
  /** What the load asks for (a page number); the same key is never on the way twice in a generation. */
  key?: string | number;
  /** Runs, in an action, once the load is tagged and before it is sent. */
  start?: () => void;
}

/**
 * Tags overlapping loads (a refresh, an account switch, a language change): only the answers of the
 * newest generation are applied, so an older answer never shows over a newer one or under another
 * account.
 */
export class LoadGeneration {
  private current = 0;
  /** The keys on the way in the current generation. */
  private readonly onTheWay = new Set<string | number>();

  /** Starts a new generation; the returned check tells whether it is still the newest. */
  next(): () => boolean {
    const mine = ++this.current;
    this.onTheWay.clear();
    return () => mine === this.current;
  }

  /**
   * Sends `request` tagged with a generation. Its answer is dropped when a newer generation began while
   * it was on the way; a key already on the way in this generation is not sent again, and that call is
   * dropped at once.
   */
  async run<T>(request: () => Promise<T>, { fresh = true, key, start }: LoadOptions = {}): Promise<LoadAnswer<T>> {
    if (fresh) this.next();
    const mine = this.current;
    if (key !== undefined) {
      if (this.onTheWay.has(key)) return { dropped: true };
      this.onTheWay.add(key);
    }
    if (start) runInAction(start);
    try {
      const answer = await request();
      return mine === this.current ? { dropped: false, answer } : { dropped: true };
    } finally {
      // A newer generation has its own keys; only this generation's entry is ours to clear.
      if (key !== undefined && mine === this.current) this.onTheWay.delete(key);
    }
  }

  /**
   * A load behind a page's state: `target` turns loading, then the newest answer ends it. No answer
   * (null) sets the error state and keeps the data shown; any other goes to `apply` (in an action),
   * and the state it returns, loaded unless it says otherwise, ends the load.
   */
  async load<T>(
    target: { screenState: ScreenProviderState },
    request: () => Promise<T | null>,
    apply: (answer: T) => ScreenProviderState | void,
    { start, ...options }: LoadOptions = {},
  ): Promise<void> {
    const result = await this.run(request, {
      ...options,
      start: () => {
        target.screenState = ScreenProviderState.loading;
        start?.();
      },
    });
    if (result.dropped) return;
    const { answer } = result;
    runInAction(() => {
      target.screenState = answer === null ? ScreenProviderState.error : (apply(answer) ?? ScreenProviderState.loaded);
    });
  }
}
