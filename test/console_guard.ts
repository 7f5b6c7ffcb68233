// A console.error or console.warn during a test fails it, unless the test says it expects that level.
type Level = 'error' | 'warn';

const guards: Record<Level, { allowed: boolean; logged: unknown[][] }> = {
  error: { allowed: false, logged: [] },
  warn: { allowed: false, logged: [] },
};

function allow(level: Level): unknown[][] {
  guards[level].allowed = true;
  return guards[level].logged;
}

/** Call inside a test whose path logs at error level on purpose; returns the logged calls. */
export const allowConsoleErrors = (): unknown[][] => allow('error');

/** Call inside a test whose path warns on purpose; returns the logged calls. */
export const allowConsoleWarnings = (): unknown[][] => allow('warn');

export function installConsoleGuard(): void {
  const original = { error: console.error, warn: console.warn };
  const levels = Object.keys(guards) as Level[];
  beforeEach(() => {
    for (const level of levels) {
      const guard = guards[level];
      guard.allowed = false;
      guard.logged = [];
      console[level] = (...args: unknown[]) => {
        guard.logged.push(args);
        if (!guard.allowed) original[level](...args);
      };
    }
  });
  afterEach(() => {
    for (const level of levels) console[level] = original[level];
    for (const level of levels) {
      const { allowed, logged } = guards[level];
      if (allowed || logged.length === 0) continue;
      const first = logged[0].map((a) => (a instanceof Error ? a.stack : String(a))).join(' ');
      throw new Error(`console.${level} was called during the test: ${first}`);
    }
  });
}
