// One paged list: its rows, whether more may come, the cursor of the next page, and the loads that
// fill it. Each list says how it reads a page and what an empty answer or an error means to it.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LoadGeneration } from './load_generation';

/** One page as its list reads it. */
export interface PageRead<T, C> {
  rows: T[];
  /** Where the page after it starts. */
  cursor: C;
  hasMore: boolean;
}

/** How a first page ended; `dropped` when a newer load began while it was on the way. */
export type RefreshOutcome<A> =
  | { kind: 'loaded'; answer: A }
  | { kind: 'noAnswer' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'dropped' };

export interface CursorPagerOptions<A, T, C extends string | number> {
  firstCursor: C;
  /** One page from the server; null when there was no answer. */
  fetch: (cursor: C) => Promise<A | null>;
  /**
   * The page's rows and what follows. `held` are the rows so far (none for a first page), `asked` the
   * cursor the page was asked with. Null: the answer holds no list, which keeps the rows and ends paging.
   */
  read: (answer: A, held: readonly T[], asked: C) => PageRead<T, C> | null;
  /** How a page's rows join the rows held; appended by default. */
  merge?: (held: T[], rows: T[]) => T[];
  /** Whether the list may page now at all (it may not while its page shows the offline view). */
  canPage?: () => boolean;
  /** A cursor that leads nowhere new (it would ask for the first page again): paging ends instead. */
  isEnd?: (cursor: C) => boolean;
  /** A further page came without an answer. By default nothing: the next trigger asks again. */
  onNoAnswer?: () => void;
  /** Asking for a further page threw. By default nothing: the next trigger asks again. */
  onError?: (error: unknown) => void;
  /** Runs in the action that applies an answer, first page or further. */
  onPage?: (answer: A) => void;
}

export type Settled<T> = { value: T } | { error: unknown };

/** The answer or the error of a call, so that a dropped call's error is dropped with it. */
export async function settle<T>(call: () => Promise<T>): Promise<Settled<T>> {
  try {
    return { value: await call() };
  } catch (error) {
    return { error };
  }
}

/**
 * Asks for one page at a time. A refresh (or `restart`) begins a new generation: a page of the older
 * one that arrives later is dropped, so the rows of two loads never mix. The loading flag is cleared by
 * the load that set it, unless a refresh has let go of that load.
 */
export class CursorPager<A, T, C extends string | number = string> {
  rows: T[] = [];
  hasMore = true;
  loading = false;
  cursor: C;

  private readonly loads = new LoadGeneration();
  /** The load that owns the loading flag. */
  private owner: object | null = null;

  constructor(private readonly options: CursorPagerOptions<A, T, C>) {
    this.cursor = options.firstCursor;
    makeObservable(this, { rows: observableRef, hasMore: observable, loading: observable, cursor: observableRef });
  }

  /**
   * The first page, replacing the rows (cleared at once; the cursor stays until an answer brings a new
   * one). `start` runs in the same action as the
   * clearing. With `holdsLoading` the refresh keeps the loading flag while it runs, and is refused while
   * another load holds it.
   */
  async refresh({ start, holdsLoading = false }: { start?: () => void; holdsLoading?: boolean } = {}): Promise<
    RefreshOutcome<A>
  > {
    if (holdsLoading && this.loading) return { kind: 'dropped' };
    const { firstCursor } = this.options;
    const mine = {};
    const result = await this.loads.run(() => settle(() => this.options.fetch(firstCursor)), {
      start: () => {
        this.rows = [];
        this.hasMore = true;
        this.owner = holdsLoading ? mine : null;
        this.loading = holdsLoading;
        start?.();
      },
    });
    return runInAction(() => {
      if (this.owner === mine) {
        this.owner = null;
        this.loading = false;
      }
      if (result.dropped) return { kind: 'dropped' as const };
      const answer = result.answer;
      if ('error' in answer) return { kind: 'failed' as const, error: answer.error };
      if (answer.value === null) return { kind: 'noAnswer' as const };
      this.apply(answer.value, firstCursor, true);
      return { kind: 'loaded' as const, answer: answer.value };
    });
  }

  /**
   * Begins a new generation whose first page the owner loads together with other data; the returned
   * check tells whether it is still the newest. A further page still on the way is dropped on arrival.
   */
  restart(): () => boolean {
    return this.loads.next();
  }

  /** A first page the owner loaded (after `restart`), as the list reads it. */
  put(page: PageRead<T, C>): void {
    runInAction(() => {
      this.rows = this.options.merge ? this.options.merge([], page.rows) : page.rows;
      this.cursor = page.cursor;
      this.hasMore = page.hasMore;
    });
  }

  /** No further page is asked for until the next refresh. */
  stop(): void {
    runInAction(() => (this.hasMore = false));
  }

  /** The next page, while one may exist and none is on the way. */
  async loadMore(): Promise<void> {
    const { canPage, isEnd, fetch, onNoAnswer, onError } = this.options;
    if (!this.hasMore || this.loading || !(canPage?.() ?? true)) return;
    const cursor = this.cursor;
    if (isEnd?.(cursor)) {
      runInAction(() => (this.hasMore = false));
      return;
    }
    const mine = {};
    const result = await this.loads.run(() => settle(() => fetch(cursor)), {
      fresh: false,
      key: cursor,
      start: () => {
        this.owner = mine;
        this.loading = true;
      },
    });
    runInAction(() => {
      if (this.owner !== mine) return;
      this.owner = null;
      this.loading = false;
      if (result.dropped) return;
      const answer = result.answer;
      if ('error' in answer) onError?.(answer.error);
      else if (answer.value === null) onNoAnswer?.();
      else this.apply(answer.value, cursor, false);
    });
  }

  private apply(answer: A, asked: C, first: boolean): void {
    const held = first ? [] : this.rows;
    const page = this.options.read(answer, held, asked);
    this.options.onPage?.(answer);
    if (page === null) {
      this.rows = held;
      this.hasMore = false;
      return;
    }
    this.rows = this.options.merge ? this.options.merge(held, page.rows) : [...held, ...page.rows];
    this.cursor = page.cursor;
    this.hasMore = page.hasMore;
  }
}
