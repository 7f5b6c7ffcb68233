// How points are collected: the server's steps, numbered, side by side.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AssetColors } from '@/res/color';
import { PointTabController } from '@/screen/authenticated_screen/children_controllers/point_tab_controller';

/**
 * Exported because PointTabNote paints its panel with it too, which keeps the two panels the same
 * colour.
 */
export const SCHEME_PANEL_COLOR = AssetColors.blushFill;
const STEP_COLOR = AssetColors.blue;

/**
 * The step is counted from 1 and serves twice: as the number in the circle and as the end of the
 * test id, so the first item is scheme-step-1.
 */
export function SchemeItem({ step, text }: { step: number; text: string }) {
  return (
    <View testID={`scheme-step-${step}`} style={styles.item}>
      <View style={styles.circle}>
        <Text style={styles.step}>{step}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export const CustomerScheme = observer(function CustomerScheme() {
  // Nothing is drawn until the scheme and its list are there. An empty list passes this check and
  // leaves the title above an empty row.
  const infos = PointTabController.to.loyaltyScheme?.infos;
  if (!infos) return null;
  // The index is the key because two steps may carry the same text. It also gives the number:
  // 'Show the card', 'Pay', 'Collect' become 1, 2 and 3.
  return (
    <View testID="point-tab-scheme" style={styles.panel}>
      <Text style={styles.title}>{locator.get(TextController).getPointEasily}</Text>
      <View style={styles.row}>
        {infos.map((info, index) => (
          <SchemeItem key={index} step={index + 1} text={info} />
        ))}
      </View>
    </View>
  );
});

/**
 * With flex 1 on every item the steps share the row equally, so three of them take a third each
 * whatever the length of their texts.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 12, backgroundColor: SCHEME_PANEL_COLOR },
  title: { fontSize: 16, fontWeight: 'bold', color: AssetColors.textDark, marginBottom: 12 },
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STEP_COLOR,
  },
  step: { color: AssetColors.white, fontWeight: 'bold', fontSize: 14 },
  text: { marginTop: 8, fontSize: 12, color: AssetColors.textSecondary, textAlign: 'center' },
});
