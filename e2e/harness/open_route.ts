// Opens a page of the app's stack by its route name, for a test of a page whose way in from the app's
// menus is not there yet: the `navigation` of the first page found in React's tree pushes it.
import type { Page } from 'playwright-core';

// A source text, so that the test's own transpiler leaves the page script alone.
const PUSH_ROUTE = `(function (args) {
  var container = document.getElementById('root');
  var key = container && Object.keys(container).find(function (k) { return k.indexOf('__reactContainer$') === 0; });
  var stack = key ? [container[key]] : [];
  while (stack.length > 0) {
    var fiber = stack.pop();
    var props = fiber.memoizedProps;
    if (props && props.navigation && typeof props.navigation.push === 'function') {
      props.navigation.push(args.name, args.params);
      return true;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return false;
})`;

export async function pushRoute(page: Page, name: string, params?: object): Promise<void> {
  const pushed = await page.evaluate(`${PUSH_ROUTE}(${JSON.stringify({ name, params })})`);
  if (pushed !== true) throw new Error(`no page of the stack could open ${name}`);
}
