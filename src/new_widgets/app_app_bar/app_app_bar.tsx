import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useState } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppIcon, type AppIconName } from '@/new_widgets/app_icon/app_icon';
import type { Brightness } from '@/new_widgets/app_loading_widget/app_loading_widget';
import { AssetColors } from '@/res/color';
import { TypeScale } from '@/res/type_scale';

import { RedDiagonalGradient } from './red_diagonal_gradient';

export const APP_BAR_HEIGHT = 56;
/** Every icon of the bar is white; actions that draw icons use this. */
export const APP_BAR_ICON_COLOR = AssetColors.white;
const DEFAULT_TITLE_SPACING = 16;
const LEADING_WIDTH = 56;

let titleStyle: TextStyle | undefined;

export interface AppAppBarProps {
  title?: string;
  /** Used only when `title` is absent. */
  titleWidget?: ReactNode;
  /** Replaces the automatic back button; an empty view hides it. */
  leading?: ReactNode;
  actions?: ReactNode[];
  /** The brightness declared to the platform: dark gives light status-bar icons. */
  brightness?: Brightness;
  hasGradient?: boolean;
  automaticallyImplyLeading?: boolean;
  centerTitle?: boolean;
  titleSpacing?: number;
}

function AppAppBarView({
  title,
  titleWidget,
  leading,
  actions,
  brightness,
  hasGradient = true,
  automaticallyImplyLeading = true,
  centerTitle = true,
  titleSpacing = DEFAULT_TITLE_SPACING,
}: AppAppBarProps) {
  const insets = useSafeAreaInsets();
  // Outside a navigator there is nothing to go back to.
  const navigation = useContext(NavigationContext);
  const [sideWidths, setSideWidths] = useState({ leading: 0, actions: 0 });

  let leadingView = leading;
  if (leadingView === undefined && automaticallyImplyLeading && navigation?.canGoBack()) {
    leadingView = <BackButton onPress={() => navigation.goBack()} />;
  }
  const titleView =
    title !== undefined ? (
      <Text numberOfLines={1} accessibilityRole="header" style={AppAppBar.appBarTitleStyle}>
        {title}
      </Text>
    ) : (
      (titleWidget ?? <View />)
    );
  // A centred title keeps clear of the wider of the two sides.
  const side = Math.max(sideWidths.leading, sideWidths.actions);

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {brightness ? <StatusBar style={brightness === 'dark' ? 'light' : 'dark'} /> : null}
      {hasGradient ? <RedDiagonalGradient /> : null}
      <View style={styles.toolbar}>
        {centerTitle ? (
          <View pointerEvents="box-none" style={[styles.centerTitle, { paddingHorizontal: side + titleSpacing }]}>
            {titleView}
          </View>
        ) : null}
        <View
          style={styles.side}
          onLayout={(e) => {
            const w = e.nativeEvent.layout.width;
            setSideWidths((s) => (s.leading === w ? s : { ...s, leading: w }));
          }}>
          {leadingView !== undefined ? <View style={styles.leading}>{leadingView}</View> : null}
        </View>
        <View style={[styles.startTitle, { marginLeft: titleSpacing }]}>{centerTitle ? null : titleView}</View>
        <View
          style={styles.side}
          onLayout={(e) => {
            const w = e.nativeEvent.layout.width;
            setSideWidths((s) => (s.actions === w ? s : { ...s, actions: w }));
          }}>
          {actions}
        </View>
      </View>
    </View>
  );
}

AppAppBarView.displayName = 'AppAppBar';

/**
 * The standard page header: the red diagonal gradient, white title and icons. Its title style,
 * `AppAppBar.appBarTitleStyle`, also serves pages that draw a title view of their own.
 */
export const AppAppBar = Object.defineProperty(AppAppBarView, 'appBarTitleStyle', {
  get: (): TextStyle => (titleStyle ??= { color: AssetColors.white, fontSize: TypeScale.bodyLarge, fontWeight: '600' }),
}) as typeof AppAppBarView & { readonly appBarTitleStyle: TextStyle };

export interface BackButtonProps {
  onPress: () => void;
  /** The platform's back arrow unless given. */
  icon?: AppIconName;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}

/** The white back arrow of a red header, named "back" in the app's language. */
export const BackButton = observer(function BackButton({ onPress, icon, hitSlop = 8, style }: BackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={locator.get(TextController).back}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style ?? styles.back}>
      <AppIcon name={icon ?? (Platform.OS === 'ios' ? 'chevronLeft' : 'arrowBack')} color={APP_BAR_ICON_COLOR} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', overflow: 'hidden' },
  toolbar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  leading: { minWidth: LEADING_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  startTitle: { flex: 1, justifyContent: 'center' },
  centerTitle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
