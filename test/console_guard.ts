// A console.error during a test fails it, unless the test says it expects errors to be logged.
let allowed = false;
let logged: unknown[][] = [];

/** Call inside a test whose path logs at error level on purpose; returns the logged calls. */
export function allowConsoleErrors(): unknown[][] {
  allowed = true;
  return logged;
}

export function installConsoleGuard(): void {
  const original = console.error;
  beforeEach(() => {
    allowed = false;
    logged = [];
    console.error = (...args: unknown[]) => {
      logged.push(args);
      if (!allowed) original(...args);
    };
  });
  afterEach(() => {
    console.error = original;
    if (!allowed && logged.length > 0) {
      const first = logged[0].map((a) => (a instanceof Error ? a.stack : String(a))).join(' ');
      throw new Error(`console.error was called during the test: ${first}`);
    }
  });
}
