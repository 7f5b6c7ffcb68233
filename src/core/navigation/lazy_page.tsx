// A page whose code is fetched the first time it is opened: the web build downloads it then, as its
// own file, and shows a short loading view meanwhile. The phone has every page in its bundle already.
import { type ComponentType, lazy, Suspense } from 'react';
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

/**
 * `load` imports the page's module and picks the page from it. The module is fetched at the first
 * render only, and once.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyPageOptions = {},
): ComponentType<P> {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageLoadingView {...options} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  opaque: { backgroundColor: '#FFFFFF' },
});
