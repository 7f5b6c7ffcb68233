import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MiniAppHandle } from '@/core/mini_app_handle';
import type { MiniAppUtilityModel } from '@/model/user_authen/personal_info_response_model';
import { AssetColors } from '@/res/color';
import { ImageEx } from '@/widget/image_ex';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

export const UTILITY_BAR_HEIGHT = 56;
/** The room each tile asks for when the tiles share a row. */
export const UTILITY_TILE_WIDTH = 64;

export const tilesPerRow = (width: number): number => Math.floor(width / UTILITY_TILE_WIDTH);

/** Hands a tile to the navigation dispatcher; callers do not wait. */
export function pressUtility(tile: MiniAppUtilityModel): void {
  void MiniAppHandle.handleUtilityPressed(tile.navigator_target, tile.navigator_type, {
    authen: tile.auth,
    childrenWidgets: tile.children,
  });
}

export function UtilityBlock({
  text,
  icon,
  onTap,
  fill = false,
}: {
  text: string;
  icon: string;
  onTap: () => void;
  /** Takes an equal share of its row instead of its natural width. */
  fill?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onTap} style={[styles.tile, fill && styles.fill]}>
      <ImageEx source={icon} width={40} height={20} />
      <Text numberOfLines={1} ellipsizeMode="tail" adjustsFontSizeToFit style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The account's tiles in a white bar: a scrolling list when they do not fit, else an equal row. */
export function UtilityBlocks({ utilities }: { utilities: readonly MiniAppUtilityModel[] }) {
  const { width } = useWindowDimensions();
  const tiles = (fill: boolean) =>
    utilities.map((tile, i) => (
      <UtilityBlock key={i} text={tile.text ?? ''} icon={tile.icon ?? ''} fill={fill} onTap={() => pressUtility(tile)} />
    ));
  if (utilities.length > tilesPerRow(width)) {
    return (
      <View key="utilities_1" testID="utilities_1" style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrolling}>
          {tiles(false)}
        </ScrollView>
      </View>
    );
  }
  return (
    <View key="utilities_2" testID="utilities_2" style={[styles.bar, styles.row]}>
      {tiles(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: UTILITY_BAR_HEIGHT, backgroundColor: AssetColors.white },
  row: { flexDirection: 'row' },
  scrolling: { alignItems: 'stretch' },
  tile: {
    minWidth: UTILITY_TILE_WIDTH,
    height: UTILITY_BAR_HEIGHT,
    paddingHorizontal: Spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, minWidth: 0 },
  text: { fontSize: TypeScale.caption, color: AssetColors.textDark, textAlign: 'center', marginTop: 2 },
});
