/*
 * Drives deferredReporter with fake clients through its outcomes: switched off, started, over its
 * limit and failed. The fakes record what reaches them, so the order and number of forwarded
 * reports can be compared.
 */
import type { CrashReportEvent, CrashReporter } from './types';
import { deferredReporter, MAX_EARLY_REPORTS } from './deferred_reporter';

const DSN = 'https://key@collector.example/7';

/**
 * The arrays are filled by the client's own methods, so a test reads them after the calls it
 * makes.
 */
function fakeClient() {
  const sent: CrashReportEvent[] = [];
  const started: string[] = [];
  const client: CrashReporter = {
    start: async (dsn) => void started.push(dsn),
    capture: (event) => sent.push(event),
  };
  return { client, sent, started };
}

describe('deferredReporter', () => {
  it('with an empty address never loads the client and drops every report', async () => {
    const load = jest.fn(async () => fakeClient().client);
    const reporter = deferredReporter(load);
    reporter.capture({ error: new Error('before start') });

    await reporter.start('');
    reporter.capture({ error: new Error('after start') });

    expect(load).not.toHaveBeenCalled();
  });

  it('with an address loads and starts the client, then sends the reports made before, in order', async () => {
    const fake = fakeClient();
    const reporter = deferredReporter(async () => fake.client);
    const first = { error: new Error('during the first render') };
    const second = { error: new Error('while loading'), extra: { context: '{}' } };
    reporter.capture(first);
    // Not awaited yet: the client is still loading when the second report comes in, so that one
    // must wait in the queue as well.
    const starting = reporter.start(DSN, { secrets: () => ['s'] });
    reporter.capture(second);
    expect(fake.sent).toEqual([]);

    await starting;
    const later = { error: new Error('later') };
    reporter.capture(later);

    expect(fake.started).toEqual([DSN]);
    // The queue is sent before start resolves, which puts the later report last.
    expect(fake.sent).toEqual([first, second, later]);
  });

  it('keeps only the first reports while the client is not there', async () => {
    const fake = fakeClient();
    const reporter = deferredReporter(async () => fake.client);
    // Makes 35 reports, 0 to 34; the queue takes 0 to 29 and drops the rest.
    for (let i = 0; i < MAX_EARLY_REPORTS + 5; i += 1) reporter.capture({ error: i });

    await reporter.start(DSN);

    expect(fake.sent.map((e) => e.error)).toEqual([...Array(MAX_EARLY_REPORTS).keys()]);
  });

  it.each([
    ['the client cannot be loaded', () => Promise.reject(new Error('chunk failed'))],
    [
      'the client fails to start',
      async (): Promise<CrashReporter> => ({
        start: async () => {
          throw new Error('bad DSN');
        },
        // The client is put to use only after its start succeeds, so neither the early nor the
        // late report may get here.
        capture: () => {
          throw new Error('must not be called');
        },
      }),
    ],
  ])('when %s: start fails, and reports go nowhere', async (_case, load) => {
    const reporter = deferredReporter(load);
    reporter.capture({ error: new Error('early') });

    await expect(reporter.start(DSN)).rejects.toThrow();

    expect(() => reporter.capture({ error: new Error('late') })).not.toThrow();
  });
});
