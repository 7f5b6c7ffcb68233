/*
 * Checks which answers of overlapping loads are applied, which are dropped, and when a key may be
 * sent again. The requests hang on deferred promises, so a case decides the order in which answers
 * arrive and can look at the state in between. The first group goes through `load`, which also
 * drives a page's `screenState`; the second calls `run` directly and compares the results it
 * returns.
 */
import { deferred } from '@test/deferred';

import { LoadGeneration } from './load_generation';
import { ScreenProviderState } from './tab_provider_state';

describe('a load behind a page state', () => {
  it.each([
    ['an answer is applied and ends loaded', 'A', ScreenProviderState.loaded, 'A'],
    ['no answer sets the error and keeps the data shown', null, ScreenProviderState.error, 'old'],
    ['an answer whose apply says so stays loading', 'empty', ScreenProviderState.loading, 'empty'],
  ])('%s', async (_, answer, state, data) => {
    const page = { screenState: ScreenProviderState.loaded, data: 'old' };
    const request = deferred<string | null>();
    const loading = new LoadGeneration().load(page, () => request.promise, (value) => {
      page.data = value;
      return value === 'empty' ? ScreenProviderState.loading : undefined;
    });
    // Checked before any await: `load` runs synchronously up to the pending request, so the old
    // `loaded` is already replaced.
    expect(page.screenState).toBe(ScreenProviderState.loading);

    request.resolve(answer);
    await loading;
    expect(page).toEqual({ screenState: state, data });
  });

  it('an older answer arriving after a newer one is dropped, whichever of them failed', async () => {
    const loads = new LoadGeneration();
    const page = { screenState: ScreenProviderState.init, data: '' };
    const apply = (value: string) => void (page.data = value);
    const older = deferred<string | null>();
    const newer = deferred<string | null>();
    const first = loads.load(page, () => older.promise, apply);
    // Starts generation 2, so the first load, tagged 1, is outdated before either has answered.
    const second = loads.load(page, () => newer.promise, apply);

    newer.resolve('new');
    await second;
    // Applied, this null would turn the page to `error`; a dropped result returns before the null
    // check.
    older.resolve(null);
    await first;
    expect(page).toEqual({ screenState: ScreenProviderState.loaded, data: 'new' });
  });
});

describe('pages of a list', () => {
  it('a page already on the way is not asked again in the same generation; other pages are', async () => {
    const loads = new LoadGeneration();
    const sent: number[] = [];
    const pageOne = deferred<string>();
    const ask = (page: number, fresh = false) =>
      loads.run(
        () => {
          sent.push(page);
          return page === 1 ? pageOne.promise : Promise.resolve(`page ${page}`);
        },
        { fresh, key: page },
      );

    await ask(0, true);
    const first = ask(1);
    // Page 1 is still pending, yet this await ends, because the repeated key returns before its
    // request is called.
    expect(await ask(1)).toEqual({ dropped: true });
    expect(await ask(2)).toEqual({ dropped: false, answer: 'page 2' });
    pageOne.resolve('page 1');
    expect(await first).toEqual({ dropped: false, answer: 'page 1' });
    // Once answered, the page may be asked again.
    await ask(1);
    expect(sent).toEqual([0, 1, 2, 1]);
  });

  it('a refresh drops the pages asked before it and may ask the same page again at once', async () => {
    const loads = new LoadGeneration();
    const before = deferred<string>();
    const stale = loads.run(() => before.promise, { fresh: false, key: 1 });
    // `fresh` defaults to true here: the generation goes from 0 to 1 and the keys are cleared,
    // which frees key 1 for the next call.
    const refreshed = loads.run(async () => 'fresh 0', { key: 0 });
    const again = loads.run(async () => 'fresh 1', { fresh: false, key: 1 });

    before.resolve('stale 1');
    expect(await stale).toEqual({ dropped: true });
    expect(await refreshed).toEqual({ dropped: false, answer: 'fresh 0' });
    expect(await again).toEqual({ dropped: false, answer: 'fresh 1' });
  });

  it('a failed page is not left marked as on the way', async () => {
    const loads = new LoadGeneration();
    const failing = deferred<string>();
    const first = loads.run(() => failing.promise, { key: 3 });
    failing.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // `fresh: false` matters: a new generation would clear the keys itself and hide an entry left
    // behind by the failure.
    expect(await loads.run(async () => 'retried', { fresh: false, key: 3 })).toEqual({ dropped: false, answer: 'retried' });
  });
});
