// A page whose code is fetched the first time it is opened: the web build downloads it then, as its
// own file, and shows a short loading view meanwhile. The phone has every page in its bundle already.
import { type ComponentType, lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AssetColors } from '@/res/color';

export interface LazyPageOptions {
  /** Pages drawn over the one below them wait on a see-through background. */
  transparent?: boolean;
}

export function PageLoadingView({ transparent = false }: LazyPageOptions) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      style={[styles.fill, transparent ? null : styles.opaque]}>
      <ActivityIndicator color={AssetColors.primary} />
    </View>
  );
}

export type LazyPage<P extends object> = ((props: P) => React.JSX.Element) & {
  /** Starts fetching the page's code ahead of its first opening; settles when it is there (or failed). */
  preload(): Promise<void>;
};

/**
 * `load` imports the page's module and picks the page from it. The module is fetched once: at the
 * first render, or earlier through `preload`, and a page opened after its code arrived shows at once.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyPageOptions = {},
): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchPage = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is tried again at the next opening.
        loading = null;
        throw error;
      },
    ));
  const Page = lazy(() => fetchPage().then((component) => ({ default: component })));
  function LazyPageView(props: P) {
    // Decided once per opening, so that the page is never mounted twice.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={<PageLoadingView {...options} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPageView, {
    preload: () => fetchPage().then(
      () => undefined,
      () => undefined,
    ),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  opaque: { backgroundColor: AssetColors.white },
});
