// After each test, the app-wide state a test can leave behind goes: the registered services, the
// transient messages, the dialogs and sheets, and the navigator of the server's navigation targets.
// A module is reset only when the test loaded it (loading it here first would load it before the
// test's own mocks are in place); each copy counts, since isolated module registries make their own.

type Resetter = (module: any) => void;

const resetters: Record<string, Resetter> = {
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

jest.mock('@/widget/app_modal', () => mockRemembered('@/widget/app_modal'));
jest.mock('@/widget/flash_helper', () => mockRemembered('@/widget/flash_helper'));
jest.mock('@/core/mini_app_handle', () => mockRemembered('@/core/mini_app_handle'));
jest.mock('@/core/service_locator', () => mockRemembered('@/core/service_locator'));

/** `unmount` takes the test's rendered trees down first, so nothing drawn reacts to the resets. */
export function resetBetweenTests(unmount: () => void = () => {}): void {
  afterEach(() => {
    unmount();
    for (const [path, reset] of Object.entries(resetters)) mockLoadedCopies(path).forEach(reset);
  });
}
