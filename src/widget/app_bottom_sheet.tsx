// The body of a bottom sheet opened with `showAppBottomSheet`: a white card with rounded top corners,
// an optional title bar that stays put, and content that scrolls once the sheet reaches its greatest
// height. `AppBottomSheetList` is the same card over a virtualised list, for sheets of many rows.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AssetColors } from '@/res/color';

/** Below the content: room over the bottom safe area, so the last row is not left at the very edge. */
const DEFAULT_BOTTOM_PADDING = 100;

function SheetTitle({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    // The sheet starts at the bottom of the screen: the status bar's inset is not its concern.
    <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
      <AppAppBar title={title} automaticallyImplyLeading={false} />
    </SafeAreaInsetsContext.Provider>
  );
}

interface SheetFrameProps {
  /** A centred header bar without back button; none: no header. */
  title?: string;
  testID?: string;
  /** Space below the content, over the bottom safe-area inset; 100 unless given. */
  bottomPadding?: number;
}

export function AppBottomSheet({ title, testID, bottomPadding = DEFAULT_BOTTOM_PADDING, children }: SheetFrameProps & { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.sheet}>
      {title !== undefined ? <SheetTitle title={title} /> : null}
      <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: insets.bottom + bottomPadding }}>
        {children}
      </ScrollView>
    </View>
  );
}

export interface AppBottomSheetListProps<T> extends SheetFrameProps {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  ItemSeparatorComponent?: ComponentType;
  /** Rows after the list's own, scrolled with it. */
  footer?: ReactElement;
}

export function AppBottomSheetList<T>({
  title,
  testID,
  bottomPadding = DEFAULT_BOTTOM_PADDING,
  data,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent,
  footer,
}: AppBottomSheetListProps<T>) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.sheet}>
      {title !== undefined ? <SheetTitle title={title} /> : null}
      <FlatList
        style={styles.body}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListFooterComponent={footer}
        contentContainerStyle={{ paddingBottom: insets.bottom + bottomPadding }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the height the sheet may take; its body then scrolls.
  sheet: {
    flexShrink: 1,
    backgroundColor: AssetColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  body: { flexGrow: 0, flexShrink: 1 },
});
