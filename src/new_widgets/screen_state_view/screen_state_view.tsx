// The frame of a page that loads data: its placeholder, the offline view with the page's retry, its
// empty view and its content, so that each page draws every state and draws it the same way.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ScreenProviderState } from '@/core/provider/tab_provider_state';
import { AppLoadingWidget } from '@/new_widgets/app_loading_widget/app_loading_widget';
import { BlockInternetIssued } from '@/widget/block_internet_issued';

export interface ScreenStateViewProps {
  state: ScreenProviderState;
  onRetry: () => void;
  /** The page's own placeholder; a centred spinner when not given. */
  loading?: ReactNode;
  loadingTestID?: string;
  /** The spinner's radius: 20 for a page, 14 for a list inside a page. */
  spinnerRadius?: number;
  offlineTestID?: string;
  /** Where the spinner and the offline view sit; centred in the page unless said. */
  frameStyle?: StyleProp<ViewStyle>;
  /** The offline view drawn as it is, where the page around it places it. */
  bareOffline?: boolean;
  /** Once loaded, `empty` is shown instead of the content while this holds. */
  isEmpty?: boolean;
  empty?: () => ReactNode;
  /** Called only once loaded, so that it may read what the load gave. */
  children: () => ReactNode;
}

// An observer itself: what `children` reads redraws the content, as it would in the page's own render.
export const ScreenStateView = observer(function ScreenStateView({
  state,
  onRetry,
  loading,
  loadingTestID,
  spinnerRadius = 20,
  offlineTestID,
  frameStyle = styles.centre,
  bareOffline = false,
  isEmpty = false,
  empty,
  children,
}: ScreenStateViewProps) {
  switch (state) {
    case ScreenProviderState.init:
    case ScreenProviderState.loading:
      return (
        loading ?? (
          <View testID={loadingTestID} style={frameStyle}>
            <AppLoadingWidget brightness="light" radius={spinnerRadius} />
          </View>
        )
      );
    case ScreenProviderState.error: {
      const offline = <BlockInternetIssued onRetry={onRetry} />;
      if (bareOffline) return offline;
      return (
        <View testID={offlineTestID} style={frameStyle}>
          {offline}
        </View>
      );
    }
    case ScreenProviderState.loaded:
      return isEmpty && empty !== undefined ? empty() : children();
  }
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
