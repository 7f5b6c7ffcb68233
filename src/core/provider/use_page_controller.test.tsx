/*
 * Exercises the hooks that tie a controller's registration in the locator to the life of its page.
 * Small pages are rendered, rebuilt, stacked and unmounted in different orders, and the tests then
 * ask the locator which instance it holds. `made` collects what the pages' factory created and
 * `held` what the hook returned, both emptied before each test; the locator itself is shared by
 * the whole module.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { locator } from '@/core/service_locator';

import { usePageController, usePageControllersReady } from './use_page_controller';

/**
 * Counts its start hook runs, so `loads` tells how many times this instance was registered.
 */
class Loader {
  loads = 0;
  onInit() {
    this.loads++;
  }
}

let made: Loader[];
/** What each build of a page got back from the hook. */
let held: Loader[];

function Page({ label }: { label: string }) {
  const [, setCount] = useState(0);
  held.push(
    usePageController(Loader, () => {
      const loader = new Loader();
      made.push(loader);
      return loader;
    }),
  );
  return <Pressable testID={`rebuild-${label}`} onPress={() => setCount((c) => c + 1)} />;
}

/** A child that, like the pages' content, reads the controller by type in its first build. */
function Reader() {
  // `locator.get` throws for an unregistered type, so content built too early fails the test
  // instead of showing a wrong count.
  return <Text>{`loads ${locator.get(Loader).loads}`}</Text>;
}

function PageWithReader() {
  usePageController(Loader, () => new Loader());
  return usePageControllersReady() ? <Reader /> : null;
}

beforeEach(() => {
  made = [];
  held = [];
});

describe('usePageController', () => {
  it('makes and starts one controller however often the page is built, and removes it with the page', () => {
    const page = render(<Page label="a" />);
    // The factory is a new function on every build, but the effect depends only on the type and
    // the instance, so it does not run again.
    for (let i = 0; i < 3; i++) fireEvent.press(page.getByTestId('rebuild-a'));
    page.rerender(<Page label="a" />);

    expect(made).toHaveLength(1);
    expect(made[0].loads).toBe(1);
    expect(locator.get(Loader)).toBe(made[0]);

    page.unmount();
    expect(locator.isRegistered(Loader)).toBe(false);
  });

  it('a new page replacing an older one gets a fresh controller, which the older one leaves in place', () => {
    const older = render(<Page label="old" />);
    const newer = render(<Page label="new" />);
    expect(made).toHaveLength(2);
    expect(locator.get(Loader)).toBe(made[1]);

    // The locator holds `made[1]` by now, so the older page's cleanup finds another instance there
    // and unregisters nothing.
    older.unmount();
    expect(locator.get(Loader)).toBe(made[1]);
    newer.unmount();
    expect(locator.isRegistered(Loader)).toBe(false);
  });

  it('a page opened over another of its kind and closed first gives the page beneath its controller back', () => {
    const beneath = render(<Page label="beneath" />);
    const over = render(<Page label="over" />);
    expect(locator.get(Loader)).toBe(made[1]);

    over.unmount();
    expect(locator.get(Loader)).toBe(made[0]);
    // Registered again, it starts again: the page beneath reloads what it shows.
    expect(made[0].loads).toBe(2);
    beneath.unmount();
    expect(locator.isRegistered(Loader)).toBe(false);
  });

  it('closes a controller when its own page is removed, not when a page of its kind covers it', () => {
    const closed: string[] = [];
    class Closer {
      constructor(readonly name: string) {}
      onClose() {
        closed.push(this.name);
      }
    }
    function ClosingPage({ name }: { name: string }) {
      usePageController(Closer, () => new Closer(name));
      return null;
    }
    const beneath = render(<ClosingPage name="beneath" />);
    const over = render(<ClosingPage name="over" />);
    // Covering did unregister the lower controller, but with `close: false`, since its page is
    // still among the mounted ones.
    expect(closed).toEqual([]);

    over.unmount();
    expect(closed).toEqual(['over']);
    beneath.unmount();
    expect(closed).toEqual(['over', 'beneath']);

    // The page beneath removed first: closed then, and the page over keeps the type.
    const lower = render(<ClosingPage name="lower" />);
    const upper = render(<ClosingPage name="upper" />);
    // This close comes from the hook's cleanup calling `onClose` directly; the locator no longer
    // holds the lower instance and could not do it.
    lower.unmount();
    expect(closed.slice(2)).toEqual(['lower']);
    expect(locator.get(Closer).name).toBe('upper');
    upper.unmount();
    expect(closed.slice(2)).toEqual(['lower', 'upper']);
  });

  it('under StrictMode the page and the locator hold one and the same controller, gone after unmount', () => {
    const page = render(
      <StrictMode>
        <Page label="strict" />
      </StrictMode>,
    );
    fireEvent.press(page.getByTestId('rebuild-strict'));

    const registered = locator.get(Loader);
    // `made` is not counted here, because StrictMode may call the factory twice and discard one
    // result. What counts is that the builds got a single object, the registered one.
    expect(new Set(held)).toEqual(new Set([registered]));
    expect(locator.registeredTypes()).toEqual([Loader]);

    page.unmount();
    expect(locator.isRegistered(Loader)).toBe(false);
  });

  it("the page's content, shown once the controllers are ready, finds them in its first build", () => {
    const page = render(
      <StrictMode>
        <PageWithReader />
      </StrictMode>,
    );
    // The digit is left open: StrictMode runs the mount effect, its cleanup and the effect again,
    // and each registration raises `loads`.
    expect(page.getByText(/^loads \d$/)).toBeOnTheScreen();
  });
});
