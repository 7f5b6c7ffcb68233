// After each test, the rendered trees are taken down, then the app-wide state a test can leave behind
// goes: the registered services, the transient messages, the dialogs and sheets, and the navigator of
// the server's navigation targets.
// A module is reset only when the test loaded it (loading it here first would load it before the
// test's own mocks are in place); each copy counts, since isolated module registries make their own.

type Resetter = (module: any) => void | Promise<void>;

// Taken before any test fakes the timers: the pending act() scopes of the test settle first.
const realSetImmediate = globalThis.setImmediate;
const settle = () => new Promise<void>((resolve) => realSetImmediate(resolve));

// In this order: nothing drawn is left to react to the resets that follow.
const resetters: Record<string, Resetter> = {
  '@testing-library/react-native': async (m) => {
    await settle();
    await m.cleanupAsync();
  },
  '@/widget/app_modal': (m) => m.closeAllAppModals(),
  '@/widget/flash_helper': (m) => m.FlashHelper.dismissAll(),
  '@/core/mini_app_handle': (m) => m.MiniAppHandle.installNavigator(null),
  '@/core/service_locator': (m) => m.locator.reset(),
};

/** The copies of a module loaded so far; kept on the global object, which the mock factories may reach. */
function mockLoadedCopies(path: string): Set<unknown> {
  const all = ((globalThis as { harnessLoadedModules?: Map<string, Set<unknown>> }).harnessLoadedModules ??= new Map());
  if (!all.has(path)) all.set(path, new Set());
  return all.get(path)!;
}

function mockRemembered(path: string): unknown {
  const actual = jest.requireActual(path);
  mockLoadedCopies(path).add(actual);
  return actual;
}

jest.mock('@testing-library/react-native', () => mockRemembered('@testing-library/react-native'));
jest.mock('@/widget/app_modal', () => mockRemembered('@/widget/app_modal'));
jest.mock('@/widget/flash_helper', () => mockRemembered('@/widget/flash_helper'));
jest.mock('@/core/mini_app_handle', () => mockRemembered('@/core/mini_app_handle'));
jest.mock('@/core/service_locator', () => mockRemembered('@/core/service_locator'));

export function resetBetweenTests(): void {
  afterEach(async () => {
    for (const [path, reset] of Object.entries(resetters)) {
      for (const copy of mockLoadedCopies(path)) await reset(copy);
    }
  });
}
