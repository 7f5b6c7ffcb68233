// The platforms' global error hooks, each loaded against a stand-in of the global it hooks into.
import type { ToolkitErrorHandler } from './index';

/**
 * `./index` gives only the type here; each test loads the native or web build by path, once its
 * global is in place.
 */
type Hooks = typeof import('./index');

afterEach(() => {
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  delete (globalThis as { addEventListener?: unknown }).addEventListener;
  jest.restoreAllMocks();
});

describe('on the phone', () => {
  function loadWithErrorUtils() {
    let handler: (error: unknown, isFatal?: boolean) => void = () => {};
    const previous = jest.fn();
    // ErrorUtils has to be set before the module loads, because index.native.ts reads the global
    // once, at load time.
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (next: typeof handler) => {
        handler = next;
      },
    };
    let hooks!: Hooks;
    jest.isolateModules(() => {
      hooks = jest.requireActual<Hooks>('./index.native');
    });
    // The arrow reads `handler` when it is called, so it reaches the one installed by
    // routeToolkitErrors and not the empty first value.
    return { hooks, previous, raise: (error: unknown, isFatal?: boolean) => handler(error, isFatal) };
  }

  it.each([
    ['an error, with its stack trace', new Error('layout'), true],
    ['a thrown text, without a stack', 'plain text', false],
  ])('hands %s to the handler, then to the handler before it', (_case, error, isFatal) => {
    const { hooks, previous, raise } = loadWithErrorUtils();
    const seen: Parameters<ToolkitErrorHandler>[] = [];
    hooks.routeToolkitErrors((e, stack) => seen.push([e, stack]));

    raise(error, isFatal);

    expect(seen).toEqual([[error, error instanceof Error ? error.stack : undefined]]);
    expect(previous).toHaveBeenCalledWith(error, isFatal);
  });
});

describe('in the browser', () => {
  function loadWithWindow() {
    const target = new EventTarget();
    const global = globalThis as unknown as { addEventListener: EventTarget['addEventListener'] };
    // The bind keeps `target` as `this`; the web build calls the method on globalThis, which is
    // not the EventTarget the tests dispatch on.
    global.addEventListener = target.addEventListener.bind(target);
    let hooks!: Hooks;
    jest.isolateModules(() => {
      hooks = jest.requireActual<Hooks>('./index.web');
    });
    return { hooks, target };
  }

  it('hands an uncaught error, with its stack trace, to the toolkit handler', () => {
    const { hooks, target } = loadWithWindow();
    const seen: Parameters<ToolkitErrorHandler>[] = [];
    hooks.routeToolkitErrors((e, stack) => seen.push([e, stack]));
    const error = new Error('render failed');

    // A plain Event has no error or message field, so both are assigned onto it. The second event
    // has no error object, so its message must arrive in place of the error, without a stack.
    target.dispatchEvent(Object.assign(new Event('error'), { error, message: 'render failed' }));
    target.dispatchEvent(Object.assign(new Event('error'), { error: undefined, message: 'Script error.' }));

    expect(seen).toEqual([
      [error, error.stack],
      ['Script error.', undefined],
    ]);
  });

  it('hands the reason of an unhandled rejection to the guarded-run handler', () => {
    const { hooks, target } = loadWithWindow();
    const reasons: unknown[] = [];
    hooks.onUncaughtErrors((reason) => reasons.push(reason));
    const reason = new Error('nobody waited');

    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));

    expect(reasons).toEqual([reason]);
  });
});
