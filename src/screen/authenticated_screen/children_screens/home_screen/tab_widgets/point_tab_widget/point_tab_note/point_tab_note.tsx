// The server's note at the foot of the points page.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PointTabController } from '@/screen/authenticated_screen/children_controllers/point_tab_controller';
import { ImageEx } from '@/widget/image_ex';
import { LazyAppHtml } from '@/widget/lazy_app_html';

import { SCHEME_PANEL_COLOR } from '../customer_scheme/customer_scheme';

export const PointTabNote = observer(function PointTabNote() {
  // The note comes with the same scheme as the steps, but is checked on its own, so either can
  // show without the other.
  const note = PointTabController.to.loyaltyScheme?.note;
  // Only null and undefined hide the panel; an empty note would still show the bulb.
  if (note === null || note === undefined) return null;
  return (
    <View testID="point-tab-note" style={styles.panel}>
      <ImageEx source="asset/new_asset/icons/light-bulb-note-icon.png" width={24} height={24} />
      <View style={styles.text}>
        <LazyAppHtml html={note} />
      </View>
    </View>
  );
});

/**
 * The text takes the width left beside the bulb, so a long note wraps there instead of pushing out
 * of the row.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: SCHEME_PANEL_COLOR,
  },
  text: { flex: 1, marginLeft: 12 },
});
